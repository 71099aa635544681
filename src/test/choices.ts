// Drives a form's drop-downs and radio pairs as a user would, for the tables of label →
// value posted. Plain look-ups: role queries over a whole long form are slow in jsdom.
import { within } from "@testing-library/react";
import userEvent, { PointerEventsCheckLevel } from "@testing-library/user-event";
import { expect } from "vitest";
import { topScreen } from "./screens";

/**
 * A question (its badge and title), its record key, and its labels in shown order with the
 * value each posts; `shift` makes a creation pick a label that many places further on.
 */
export type Choice = { badge: string; title: string; key: string; kind: "select" | "radio"; pairs: [string, string | boolean][]; shift?: number };

// the pointer-events check reads computed styles, slow over a whole form
export const formUser = userEvent.setup({ delay: null, pointerEventsCheck: PointerEventsCheckLevel.Never });

export const buttonOf = (text: string) => within(topScreen()).getByText(text).closest("button")!;

function question({ badge, title }: Choice) {
  const tile = topScreen().querySelector<HTMLElement>(`[data-question="${badge}"]`)!;
  expect(tile.textContent).toContain(title);
  return tile;
}

async function openOptions(c: Choice) {
  const dropDown = question(c).querySelector<HTMLElement>('[role="combobox"]')!;
  await formUser.click(dropDown);
  return { dropDown, options: [...document.getElementById(dropDown.getAttribute("aria-controls")!)!.querySelectorAll('[role="option"]')] };
}

/** Picks the label in the question; a drop-down then shows it. */
export async function choose(c: Choice, label: string) {
  if (c.kind === "radio") {
    await formUser.click(within(question(c)).getByLabelText(label));
    return;
  }
  const { dropDown, options } = await openOptions(c);
  await formUser.click(options.find((o) => o.textContent === label)!);
  expect(dropDown.textContent).toBe(label);
}

/** Every drop-down lists its labels in order, and every radio pair reads "Yes" then "No". */
export async function expectShownLabels(choices: readonly Choice[]) {
  for (const c of choices) {
    if (c.kind === "radio") {
      expect(question(c).querySelector('[role="radiogroup"]')!.textContent).toBe("YesNo");
      continue;
    }
    expect((await openOptions(c)).options.map((o) => o.textContent)).toEqual(c.pairs.map(([label]) => label));
    await formUser.keyboard("{Escape}");
  }
}

/** The label each choice takes in a given creation round. */
export const pickedIn = (choices: readonly Choice[], round: number) =>
  choices.map((c) => [c, c.pairs[(round + (c.shift ?? 0)) % c.pairs.length][0]] as const);
