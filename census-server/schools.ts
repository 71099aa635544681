import type { School } from "./types";

// One demo school for every school level name the app knows. These are test fixtures of
// this local stand-in only; they are listed in the README and printed on start.
export const demoSchools: readonly School[] = Object.freeze([
  { school_code: "100101", passwd: "primary-demo", school_name: "Sunrise Primary School", school_level: "primary", state: "Lagos", lga: "Ikeja" },
  { school_code: "100102", passwd: "preprimary-demo", school_name: "Little Steps Nursery and Primary School", school_level: "pre-primary", state: "Ogun", lga: "Abeokuta South" },
  { school_code: "100103", passwd: "preprimary2-demo", school_name: "Bright Start Pre Primary School", school_level: "pre primary", state: "Kwara", lga: "Ilorin West" },
  { school_code: "200201", passwd: "jss-demo", school_name: "Government Junior Secondary School, Ọyọ", school_level: "jss", state: "Ọyọ", lga: "Ọyọ East" },
  { school_code: "300301", passwd: "sss-demo", school_name: "Federal Government College Zaria", school_level: "sss", state: "Kaduna", lga: "Zaria" },
  { school_code: "400401", passwd: "science-demo", school_name: "Government Technical College Enugu", school_level: "science", state: "Enugu", lga: "Enugu North" },
  { school_code: "500501", passwd: "private-demo", school_name: "Greenfield Private Academy", school_level: "private", state: "Rivers", lga: "Port Harcourt" },
].map((s) => Object.freeze(s)));

/** The demo school whose 2021/2022 record is stored at start. */
export const DEMO_RECORD_SCHOOL = "200201";
export const DEMO_RECORD_YEAR = "2021/2022";
