/*
 * Renders form fields on a real FormState, drives them with user events, and compares what the
 * page shows with what the form holds. The tests that go through `show` share one field list and
 * get the form back, so they can act on one side and read the other. Tests that need another
 * layout, message mode or look build their own form. Direct calls that change the form or the
 * focus run inside `act`, so React has repainted before the next expectation reads the page.
 */
import { Profiler } from "react";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, onTestFinished, test, vi } from "vitest";
import type { JsonValue } from "../../lib/json";
import { DataModels } from "../../templates";
import { FormField, FormFields, QuestionTile } from "./fields";
import { FormState, type MessageMode } from "./FormState";
import { dateText } from "../dates";
import { FormTextField } from "./FormTextField";
import type { FieldSpec, TextFieldSpec } from "./fieldTypes";

// The year field below gives no `years` of its own and so falls back to the shared year list,
// which has to be filled before the first render.
beforeAll(() => DataModels.fillAllTimeYear());

/**
 * The order matters: the tests pick drop-downs by position, the year first and the wall second.
 * Only `true` itself shows the "total" field; while it is hidden, its empty text stands for 0, so
 * it does not stop a check.
 */
const FIELDS: FieldSpec[] = [
  { kind: "text", key: "name", label: "Staff Name" },
  { kind: "text", key: "grade", label: "Enter Current Grade" },
  { kind: "year", key: "year", hint: "Choose  Year" },
  { kind: "select", key: "wall", hint: "Select Wall materials", options: [{ label: "Mud", value: "mud" }, { label: "Wood/Bamboo", value: "wood_bamboo" }] },
  { kind: "radio", key: "shared", options: [{ label: "YES", value: true }, { label: "NO", value: false }] },
  { kind: "whole", key: "total", label: "Number of facilities", shownWhen: (v) => v.shared === true, hiddenEmpty: 0 },
  { kind: "checks", key: "flags", options: [{ entry: "PTA", label: "PTA" }, { entry: "Open-Day", label: "Open Day" }] },
  { kind: "date", key: "day", label: "Enter last inspection date" },
];

function show(initial: Record<string, JsonValue> = {}, messages?: MessageMode): FormState {
  const form = new FormState({ fields: FIELDS, initial, messages });
  // The tile hands its question's id to the fields, which is how drop-downs without a label of
  // their own get the name "Everything?".
  render(<QuestionTile number={1} prompt="Everything?">{(id) => <FormFields form={form} labelledBy={id} />}</QuestionTile>);
  return form;
}
const field = (label: string) => screen.getByLabelText(label, { selector: "input" }) as HTMLInputElement;
/**
 * A refused check can repaint messages and move the focus, so it runs inside `act`, and its result
 * is carried out through `out`. The result is null when the check is refused.
 */
const checkNow = (form: FormState) => {
  let out: ReturnType<FormState["check"]> = null;
  act(() => {
    out = form.check();
  });
  // TypeScript does not follow the assignment made inside the callback and still takes `out` for
  // null here; the cast gives callers the full result type back.
  return out as ReturnType<FormState["check"]>;
};
const drops = () => screen.getAllByRole("combobox");

describe("drop-downs", () => {
  // The number 1976 has to match the option whose text is "1976". The hint holds two spaces, and
  // `textContent` is compared exactly, so both must stay.
  test.each<[string, JsonValue, string]>([
    ["a stored year number shows as its option", 1976, "1976"],
    ["a stored year text", "2005", "2005"],
    ["a year outside the list shows the hint", 1700, "Choose  Year"],
    ["nothing stored shows the hint", null, "Choose  Year"],
  ])("%s", (_name, stored, shown) => {
    show({ year: stored });
    expect(drops()[0].textContent).toBe(shown);
  });

  test("a stored number goes back unchanged until a year is chosen, which stores its text", async () => {
    const user = userEvent.setup();
    // Name, grade and day are filled because an empty one would refuse the check and give null
    // instead of the values.
    const form = show({ year: 1976, name: "a", grade: "b", day: "2021-03-07" });
    expect(checkNow(form)!.year).toBe(1976);
    await user.click(drops()[0]);
    await user.click(screen.getByRole("option", { name: "2005" }));
    expect(drops()[0].textContent).toBe("2005");
    expect(checkNow(form)!.year).toBe("2005");
  });

  test("the select shows its hint, then the chosen title, storing its value; the name comes from the question", async () => {
    const user = userEvent.setup();
    const form = show();
    expect(drops()[1].textContent).toBe("Select Wall materials");
    expect(screen.getAllByRole("combobox", { name: /Everything\?/ })).toHaveLength(2);
    await user.click(drops()[1]);
    await user.click(screen.getByRole("option", { name: "Wood/Bamboo" }));
    expect(drops()[1].textContent).toBe("Wood/Bamboo");
    expect(form.value("wall")).toBe("wood_bamboo");
  });

  // With nothing held, ArrowUp also opens on the first option, not the last.
  test.each<[string, JsonValue, string]>([
    ["{Enter}", null, "Mud"],
    ["[Space]", null, "Mud"],
    ["{ArrowDown}", "wood_bamboo", "Wood/Bamboo"],
    ["{ArrowUp}", null, "Mud"],
  ])("%s opens the focused drop-down on the option held (%j) or the first; Escape closes it storing nothing", async (key, held, focused) => {
    const user = userEvent.setup();
    const form = show({ wall: held });
    act(() => drops()[1].focus());
    await user.keyboard(key);
    const option = screen.getByRole("option", { name: focused });
    expect(option).toHaveFocus();
    // Focused is not the same as selected: with null held, "Mud" has the focus but `aria-selected`
    // is "false"; with "wood_bamboo" held, the focused option is also the selected one.
    expect(option).toHaveAttribute("aria-selected", String(held !== null));
    await user.keyboard("{Escape}");
    // The list may still be in the page right after the key press, so its removal is awaited.
    await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
    expect(form.value("wall")).toBe(held);
    expect(form.state.touched.has("wall")).toBe(false);
    expect(drops()[1]).toHaveFocus();
    expect(drops()[1]).toHaveAttribute("aria-expanded", "false");
  });

  test("while busy a drop-down leaves the tab order and neither a tap nor a key opens it", async () => {
    const user = userEvent.setup();
    const form = show();
    // The focus is taken before the form turns busy, so that Enter is tried on a drop-down that
    // already had it.
    act(() => drops()[1].focus());
    act(() => form.setBusy(true));
    expect(drops()[1]).not.toHaveAttribute("tabindex");
    await user.keyboard("{Enter}");
    await user.click(drops()[1]);
    expect(screen.queryByRole("listbox")).toBeNull();
    act(() => form.setBusy(false));
    // Opening the list once the form is free again shows that the busy state was what held it
    // shut.
    await user.click(drops()[1]);
    expect(screen.getByRole("listbox")).toBeInTheDocument();
  });
});

test("radios, a field shown only while YES holds (its text kept while hidden), and check boxes", async () => {
  const user = userEvent.setup();
  // The text "yes" equals neither `true` nor `false`, so no radio shows chosen and the field that
  // depends on `true` stays hidden.
  const form = show({ shared: "yes", flags: { PTA: true } });
  expect(screen.queryAllByRole("radio", { checked: true })).toEqual([]);
  expect(screen.queryByLabelText("Number of facilities")).toBeNull();
  await user.click(screen.getByRole("radio", { name: "YES" }));
  await user.type(field("Number of facilities"), "3");
  await user.click(screen.getByRole("radio", { name: "NO" }));
  expect(screen.queryByLabelText("Number of facilities")).toBeNull();
  await user.click(screen.getByRole("radio", { name: "YES" }));
  // The input was removed while NO held, so this "3" comes from the form, which fills the newly
  // mounted input.
  expect(field("Number of facilities").value).toBe("3");
  expect(screen.getByRole("checkbox", { name: "PTA" })).toBeChecked();
  await user.click(screen.getByRole("checkbox", { name: "Open Day" }));
  // The flag is stored under its entry "Open-Day", not its label "Open Day", and the flag already
  // set is kept.
  expect(form.value("flags")).toEqual({ PTA: true, "Open-Day": true });
});

test.each<[MessageMode, string[]]>([
  ["touched", ["Field is required"]],
  ["allAfterFirstChange", ["Field is required", "Field is required"]],
])("%s: the first emptied field shows messages under %j", async (mode, messages) => {
  const user = userEvent.setup();
  // The grade starts empty and the day is filled. Clearing the name therefore gives one message
  // when only touched fields show theirs, and two when the first change reveals the grade's as
  // well.
  show({ name: "a", day: "2021-03-07" }, mode);
  expect(screen.queryAllByText("Field is required")).toEqual([]);
  await user.clear(field("Staff Name"));
  expect(screen.getAllByText("Field is required").map((m) => m.textContent)).toEqual(messages);
});

test("while busy every input is disabled and no picker opens", async () => {
  const user = userEvent.setup();
  const form = show();
  act(() => form.setBusy(true));
  for (const label of ["Staff Name", "Enter last inspection date"]) expect(field(label)).toBeDisabled();
  // The drop-downs report their state through `aria-disabled`, so `toBeDisabled`, which looks at
  // native form controls, would not do here.
  for (const c of drops()) expect(c).toHaveAttribute("aria-disabled", "true");
  for (const r of [...screen.getAllByRole("radio"), ...screen.getAllByRole("checkbox")]) expect(r).toBeDisabled();
  await user.click(field("Enter last inspection date"));
  expect(screen.queryByRole("dialog")).toBeNull();
  act(() => form.setBusy(false));
  expect(field("Staff Name")).toBeEnabled();
});

test("the date field: a tap opens the picker; a picked day is written as YYYY-MM-DD and counts as a change", async () => {
  const user = userEvent.setup();
  const form = show({ day: "" });
  await user.click(field("Enter last inspection date"));
  const picker = await screen.findByRole("dialog");
  const today = new Date();
  // Picks a day other than today that exists in any month: the 2nd when today is the 1st,
  // otherwise the 1st. With no day stored, the expected text uses the current month.
  const other = today.getDate() === 1 ? 2 : 1;
  await user.click(within(picker).getByRole("gridcell", { name: String(other) }));
  await user.click(within(picker).getByRole("button", { name: "OK" }));
  expect(field("Enter last inspection date").value).toBe(dateText(new Date(today.getFullYear(), today.getMonth(), other)));
  expect(form.state.touched.has("day")).toBe(true);
});

test("a text field's message describes its input and goes once the text is good", async () => {
  show({ name: "Ada" });
  const name = field("Staff Name");
  // The attribute is present with the value "false" while there is no message, so the test is on
  // its value, not its absence.
  expect(name).not.toHaveAttribute("aria-invalid", "true");
  await userEvent.clear(name);
  expect(name).toHaveAccessibleDescription("Field is required");
  expect(name).toHaveAttribute("aria-invalid", "true");
  await userEvent.type(name, "Bo");
  expect(name).toHaveValue("Bo");
  expect(name).not.toHaveAccessibleDescription();
});

test("a keystroke repaints no field unless what it shows changes: the input holds its own text", async () => {
  const form = new FormState({ fields: FIELDS, messages: "allAfterFirstChange" });
  const renders: Record<string, number> = {};
  // Each field sits in a Profiler of its own, so renders are counted per field key.
  const count = (id: string) => (renders[id] = (renders[id] ?? 0) + 1);
  render(
    <>
      {FIELDS.map((f) => (
        <Profiler key={f.key} id={f.key} onRender={count}>
          <FormField form={form} spec={f} />
        </Profiler>
      ))}
    </>,
  );
  await userEvent.type(field("Staff Name"), "A");
  // The counts are copied after the first letter, because that first change may repaint other
  // fields to show their messages. The two letters that follow must add nothing to any count.
  const after = { ...renders };
  await userEvent.type(field("Staff Name"), "da");
  expect(field("Staff Name")).toHaveValue("Ada");
  expect(form.text("name")).toBe("Ada");
  for (const key of ["name", "grade", "year", "wall", "shared", "total", "flags", "day"]) expect(renders[key]).toBe(after[key]);
  // the first change shows every text field's message: the other text fields repaint for it
  expect(screen.getAllByText("Field is required")).toHaveLength(2);
});

test("a check refused for a message brings the first field with one on screen into view and focuses it", () => {
  const scrolled = vi.spyOn(Element.prototype, "scrollIntoView");
  onTestFinished(() => scrolled.mockRestore());
  const form = new FormState({ fields: FIELDS, initial: { name: "", grade: "", day: "2021-03-07" } });
  // on screen the grade comes before the name, unlike in the form's list
  render(<FormFields form={form} keys={["day", "grade", "name"]} />);
  expect(checkNow(form)).toBeNull();
  expect(document.activeElement).toBe(field("Enter Current Grade"));
  // `contexts` records the element each call was made on, so this proves there was a single scroll
  // and that it went to the grade, first on screen though second in the form's list.
  expect(scrolled.mock.contexts).toEqual([field("Enter Current Grade")]);
  // a check that passes moves nothing
  act(() => {
    form.change("grade", "B");
    form.change("name", "Ada");
  });
  act(() => field("Enter last inspection date").focus());
  expect(checkNow(form)).not.toBeNull();
  expect(document.activeElement).toBe(field("Enter last inspection date"));
  // The count covers both checks: the one call belongs to the refused check, and the passing one
  // added none.
  expect(scrolled).toHaveBeenCalledTimes(1);
});

describe("the one text field, in both looks", () => {
  const COUNT: TextFieldSpec = { kind: "whole", key: "count", label: "Enter Male" };
  test.each(["outlined", "standard"] as const)("%s: the form's message under it, a text set by the app shown, disabled while busy", async (look) => {
    const form = new FormState({ fields: [COUNT], initial: { count: "3" } });
    render(<FormTextField form={form} spec={COUNT} look={look} />);
    const input = field("Enter Male");
    expect(input).toHaveValue("3");
    expect(input).not.toHaveAccessibleDescription();
    await userEvent.clear(input);
    await userEvent.type(input, "1.5");
    expect(input).toHaveAccessibleDescription("Enter a whole number");
    // Setting the value through the form bypasses typing: the field's subscription writes "12"
    // into the input, and the message for "1.5" goes with the old text.
    act(() => form.set({ count: "12" }));
    expect(input).toHaveValue("12");
    expect(input).not.toHaveAccessibleDescription();
    act(() => form.setBusy(true));
    expect(input).toBeDisabled();
  });

  test("a form that does not reveal leaves the focus where it is on a refused check", () => {
    const scrolled = vi.spyOn(Element.prototype, "scrollIntoView");
    onTestFinished(() => scrolled.mockRestore());
    const form = new FormState({ fields: [COUNT], initial: { count: "" }, reveal: false });
    render(<FormTextField form={form} spec={COUNT} look="standard" />);
    expect(checkNow(form)).toBeNull();
    // The message must still appear, which shows that the check was refused for this field and
    // that only the focus and the scrolling were left out.
    expect(field("Enter Male")).toHaveAccessibleDescription("Field is required");
    expect(document.activeElement).toBe(document.body);
    expect(scrolled).not.toHaveBeenCalled();
  });
});
