import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { JSS, PRIMARY, SSS, button, openHomeTile, openSection, signIn, tile, top, type School } from "./helpers";
import { buildJssModels, buildPrimaryModels, buildSssModels } from "../src/templates";
import { stringifyJson, type JsonObject } from "../src/lib/json";
import type { Control as Census } from "../census-server/server";

// The diagnostic lines that some screens write as they are built or as they upload.
const at = (record: JsonObject, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>((v, step) => (v as Record<string | number, unknown>)[step], record);

/** Fills every empty text field of the undertaking, then the head teacher's date. */
async function uploadUndertaking(page: Page, date: string) {
  const boxes = top(page).getByRole("textbox");
  for (let i = 0; i < (await boxes.count()); i += 1) {
    if ((await boxes.nth(i).inputValue()) === "") await boxes.nth(i).fill("x");
  }
  await top(page).getByRole("region", { name: "Head Teacher/Principal" }).getByLabel("Select Date", { exact: true }).fill(date);
  await button(page, "Upload Undertaking").click();
}

interface Case {
  title: string;
  school: School;
  /** the school's stored record, when it has one of its own */
  record?: () => JsonObject;
  /** signs in and goes to the step before the one that writes */
  reach: (page: Page) => Promise<void>;
  /** the step that writes the lines */
  act: (page: Page) => Promise<void>;
  /** the lines it writes, one after another; empty: none of `absent` is written */
  lines: string[];
  absent?: string[];
}

const sssRecord = buildSssModels();
const jssRecord = buildJssModels();

/** The enrolment editor of the stage's first age row; `written`: it writes the rows it shows. */
function enrolmentEditor(school: School, record: JsonObject, stageKey: string, written: boolean): Case {
  const first = at(record, "enrolment", stageKey, 0) as JsonObject;
  const rows = stringifyJson(first.grade);
  return {
    title: `${stageKey.toLowerCase()} enrolment editor: ${written ? "the rows it shows" : "no line of its rows"}`,
    school,
    record: () => record,
    reach: async (page) => {
      await openSection(page, school, "Enrolment");
      await tile(page, "Enrolment").click();
      await tile(page, stageKey).click();
    },
    act: (page) => tile(page, String(first.name)).click(),
    lines: written ? [rows] : [],
    absent: written ? undefined : [rows],
  };
}

const CASES: Case[] = [
  {
    title: "jss certificate list: its stage keys",
    school: JSS,
    reach: (page) => openSection(page, JSS, "Enrolment"),
    act: (page) => tile(page, "Certificates").click(),
    lines: ['["JSS"]'],
  },
  enrolmentEditor(SSS, sssRecord, "SSS", true),
  enrolmentEditor(JSS, jssRecord, "JSS", false),
  {
    title: "primary facility hub: its wall-condition and play-room choices, none yet",
    school: PRIMARY,
    record: buildPrimaryModels,
    reach: (page) => signIn(page, PRIMARY),
    act: (page) => openHomeTile(page, "Facilities"),
    lines: ["null", "null"],
  },
  ...[JSS, SSS].map(
    (school): Case => ({
      title: `${school.home.replace("Welcome", "").toLowerCase()} undertaking upload: the head teacher's date text before and after it is stored`,
      school,
      record: school === SSS ? () => sssRecord : undefined,
      reach: async (page) => {
        await openSection(page, school, "Undertaking");
        await expect(button(page, "Upload Undertaking")).toBeVisible();
      },
      act: (page) => uploadUndertaking(page, "2021-03-07"),
      lines: ["2021-03-07", "2021-03-07"],
    }),
  ),
];

const writes = (lines: string[], from: number, expected: string[]) =>
  lines.slice(from).some((_, i, rest) => expected.every((l, k) => rest[i + k] === l));

async function expectLines(census: Census, c: Case, page: Page, consoleLines: string[]) {
  if (c.record) census.setRecord(c.school.code, "2021/2022", stringifyJson(c.record()));
  await c.reach(page);
  const mark = consoleLines.length;
  await c.act(page);
  if (c.lines.length) {
    await expect.poll(() => writes(consoleLines, mark, c.lines)).toBe(true);
  } else {
    // give the screen time to build, then look
    await expect(top(page).locator(".MuiListItemButton-root").first()).toBeVisible();
    expect(consoleLines.slice(mark).filter((l) => c.absent!.includes(l))).toEqual([]);
  }
}

test.describe("console lines", () => {
  for (const c of CASES) {
    test(c.title, async ({ page, census, consoleLines }) => {
      await expectLines(census, c, page, consoleLines);
    });
  }
});
