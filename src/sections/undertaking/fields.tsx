// The undertaking's eleven fields in their three signatory blocks, and the order their
// answers are written back into the census record.
import PeopleIcon from "@mui/icons-material/People";
import PhoneIcon from "@mui/icons-material/Phone";
import CalendarIcon from "@mui/icons-material/CalendarToday";
import MailIcon from "@mui/icons-material/Mail";
import type { JsonObject } from "../../lib/json";
import { AppActions } from "../../ui/AppActions";
import { fillValues, writeAnswers, type FormValues, type Keyboard, type TextFieldSpec } from "../../ui/form";

const ICON = { fontSize: 18, color: "#000" } as const;

const name = (key: string): TextFieldSpec => ({ kind: "text", key, label: "Enter Name", icon: <PeopleIcon sx={ICON} /> });
const position = (key: string): TextFieldSpec => ({ kind: "text", key, label: "Enter Position", icon: <MailIcon sx={ICON} /> });
const phone = (key: string): TextFieldSpec => ({ kind: "text", key, label: "Enter Phone No", keyboard: "numeric", icon: <PhoneIcon sx={ICON} /> });
// A signing date: picked or typed, stored as the local midnight of its day; 0 or less shows today.
const signed = (key: string, keyboard: Keyboard): TextFieldSpec => ({
  kind: "date",
  key,
  label: "Select Date",
  keyboard,
  icon: <CalendarIcon sx={ICON} />,
  fill: (stored) => AppActions.convertDate(stored),
});

export interface SignatoryBlock {
  badge: string;
  title: string;
  fields: readonly TextFieldSpec[];
}

// In screen order, which is also the order the answers are written in.
export const SIGNATORY_BLOCKS: readonly SignatoryBlock[] = [
  {
    badge: "1",
    title: "Head Teacher/Principal",
    fields: [name("head_teacher_name"), phone("head_teacher_phone"), signed("head_teacher_signed_date", "text")],
  },
  {
    badge: "2",
    title: "SBMC Chairperson/member",
    fields: [name("sbmc_name"), position("sbmc_position"), phone("sbmc_phone"), signed("sbmc_signed_date", "numeric")],
  },
  {
    badge: "3",
    title: "SUPERVISOR",
    fields: [name("supervisor_name"), position("supervisor_position"), phone("supervisor_phone"), signed("supervisor_signed_date", "numeric")],
  },
];

export const UNDERTAKING_FIELDS: readonly TextFieldSpec[] = SIGNATORY_BLOCKS.flatMap((b) => b.fields);
const KEYS = UNDERTAKING_FIELDS.map((f) => f.key);

export const HEAD_TEACHER_DATE = "head_teacher_signed_date";

/** The fields from the record: texts as stored (null or missing: empty), dates as their day. */
export const fillUndertaking = (record: JsonObject) => fillValues(UNDERTAKING_FIELDS, record);

/** Writes the checked answers into the record in place, in screen order. */
export const writeUndertaking = (record: JsonObject, checked: FormValues) => writeAnswers(record, checked, KEYS);
