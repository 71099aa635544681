/*
 * Drives the row editor through its screen: a tile is tapped, the dialog filled and saved, then
 * the stored rows, tile text and toasts are checked. The cases share the variable rows, and
 * replacing it while the dialog is open plays the part of a reload. Order matters: rows is filled
 * before the editor opens, and the tile is tapped before rows is swapped, since the tap fixes the
 * row that a save is compared with.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, onTestFinished, test, vi } from "vitest";
import type { JsonObject, JsonValue } from "../../lib/json";
import { dialog, dialogField, openScreen, resetApp, tiles, toastsSinceReset } from "../../test/screens";
import { ROW_GONE, RowEditor, countRows, valueRows, type RowShape } from "./RowEditor";

const COUNTS = countRows();
const VALUES = valueRows({ label: "\nValue:     ", fieldLabel: "Enter Number" });

// the rows the editor reads at every build and save; a test replaces them as a reload would
let rows: JsonValue[] = [];

/**
 * The inner closure reads the variable at call time, so a list assigned later reaches the editor
 * that is already open.
 */
function openEditor(shape: RowShape) {
  openScreen(<RowEditor title="Rows" shape={shape} lists={() => [{ key: "rows", rows: () => rows }]} />);
}

/**
 * Fills the dialog fields by label and presses Save. Each field is cleared first because it opens
 * with the stored value, and typing would otherwise add to that text.
 */
async function save(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    await userEvent.clear(dialogField(label));
    await userEvent.type(dialogField(label), text);
  }
  await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
}

beforeEach(() => {
  resetApp();
  rows = [];
});

describe("tiles and dialog fields", () => {
  // Columns after the case name: shape, stored row, expected tile text, expected field texts. The
  // leading 1 in the tile text is the row's number badge, index 0 plus one.
  test.each([
    ["count rows, a missing female", COUNTS, { name: "English", male: 3 }, "1English\nMALE:     3\n\nFEMALE: null", ["3", "null"]],
    ["count rows, a null male", COUNTS, { name: "English", male: null, female: 2 }, "1English\nMALE:     null\n\nFEMALE: 2", ["null", "2"]],
    ["count rows, no counts at all", COUNTS, { name: "English" }, "1English\nMALE:     null\n\nFEMALE: null", ["null", "null"]],
    ["value rows, a missing value", VALUES, { name: "English" }, "1English\nValue:     null", ["null"]],
    ["value rows, a null value", VALUES, { name: "English", value: null }, "1English\nValue:     null", ["null"]],
  ] as [string, RowShape, JsonObject, string, string[]][])("%s: the tile reads as the dialog opens", async (_, shape, row, tile, fields) => {
    rows = [row];
    openEditor(shape);
    expect(tiles()[0].textContent).toBe(tile);
    await userEvent.click(tiles()[0]);
    expect(shape.fields.map((f) => dialogField(f.label).value)).toEqual(fields);
  });
});

describe("a save on a row that a reload took away", () => {
  // The tapped row is Mathematics at index 1. After the swap storeRow finds at index 1 nothing, no
  // list at all, French, or the number 5, and returns false each time.
  test.each([
    ["the list got shorter", () => [{ name: "English", male: 0, female: 0 }]],
    ["the list is gone", () => null],
    ["another row stands at the place", () => [{ name: "English", male: 0, female: 0 }, { name: "French", male: 0, female: 0 }]],
    ["no row but a number stands at the place", () => [{ name: "English", male: 0, female: 0 }, 5]],
  ] as [string, () => JsonValue[] | null][])("%s: nothing is stored and the error toast says so", async (_, reloaded) => {
    rows = [
      { name: "English", male: 0, female: 0 },
      { name: "Mathematics", male: 0, female: 0 },
    ];
    openEditor(COUNTS);
    await userEvent.click(tiles()[1]);
    const after = reloaded();
    // Kept as text because rows and after become the same object, so a wrong write in place would
    // change both sides of a direct comparison.
    const before = JSON.stringify(after);
    // The cast lets the case without a list put null into the variable, which the editor reads as
    // no rows.
    rows = after as JsonValue[];
    await save({ "Enter Male": "4", "Enter Female": "5" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(JSON.stringify(rows)).toBe(before);
    expect(toastsSinceReset()).toEqual([`error:${ROW_GONE}`]);
  });

  // The reloaded row is a different object, but its name matches and type is undefined in both, so
  // it counts as the same row. The typed 4 and 5 replace the reloaded 1 and 1.
  test("the same row in a reloaded record takes the save, with no toast", async () => {
    rows = [{ name: "English", male: 0, female: 0 }];
    openEditor(COUNTS);
    await userEvent.click(tiles()[0]);
    rows = [{ name: "English", male: 1, female: 1 }];
    await save({ "Enter Male": "4", "Enter Female": "5" });
    expect(rows).toEqual([{ name: "English", male: 4, female: 5 }]);
    expect(toastsSinceReset()).toEqual([]);
  });
});

describe("no editor writes a key of another row shape", () => {
  // The name still matches here, so only the shape's accepts check stops the save: the row now has
  // a male key, and a value key must not be added to it.
  test("a value save on a row that has become a count row stores nothing", async () => {
    rows = [{ name: "English", value: 0 }];
    openEditor(VALUES);
    await userEvent.click(tiles()[0]);
    rows = [{ name: "English", male: 1 }];
    await save({ "Enter Number": "7" });
    expect(rows).toEqual([{ name: "English", male: 1 }]);
    expect(toastsSinceReset()).toEqual([`error:${ROW_GONE}`]);
  });

  // Count rows set no accepts check and storeRow writes every field of the shape, so the absent
  // female key is created with 3.
  test("a count save on a row missing a count stores both of its counts", async () => {
    rows = [{ name: "Extra", male: 1 }];
    openEditor(COUNTS);
    await userEvent.click(tiles()[0]);
    await save({ "Enter Male": "2", "Enter Female": "3" });
    expect(rows).toEqual([{ name: "Extra", male: 2, female: 3 }]);
    expect(tiles()[0].textContent).toBe("1Extra\nMALE:     2\n\nFEMALE: 3");
  });
});

describe("the dialog's messages", () => {
  test("none as it opens; a field's once it is changed, every field's at Save; a refused Save moves no focus", async () => {
    const scrolled = vi.spyOn(Element.prototype, "scrollIntoView");
    onTestFinished(() => scrolled.mockRestore());
    // a stored text that is no number fails from the start, but says so only at Save
    rows = [{ name: "English", male: "abc", female: 2 }];
    openEditor(COUNTS);
    await userEvent.click(tiles()[0]);
    const messages = () => within(dialog()).queryAllByText(/Field is required|Enter a whole number/).map((m) => m.textContent);
    expect(messages()).toEqual([]);
    await userEvent.clear(dialogField("Enter Female"));
    expect(messages()).toEqual(["Field is required"]);
    await userEvent.type(dialogField("Enter Female"), "x");
    expect(messages()).toEqual(["Enter a whole number"]);
    await userEvent.click(within(dialog()).getByRole("button", { name: "Save" }));
    // Male still holds the untouched abc and Female holds x, so Save brings up the same message
    // once for each.
    expect(messages()).toEqual(["Enter a whole number", "Enter a whole number"]);
    expect(dialogField("Enter Male")).toHaveAccessibleDescription("Enter a whole number");
    expect(document.activeElement).toBe(document.body);
    expect(scrolled).not.toHaveBeenCalled();
    // The refused Save leaves the stored row as it was, including the text abc.
    expect(rows).toEqual([{ name: "English", male: "abc", female: 2 }]);
  });
});
