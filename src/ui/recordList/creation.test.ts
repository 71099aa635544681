/*
 * Checks that appendAt adds an item under a path and that its undo restores the starting object,
 * whether the section and list are present, missing, null or of another kind.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../lib/json";
import { appendAt } from "./creation";

/**
 * Builds a new object per call, because the undo finds its item by identity and not by equal
 * content.
 */
const item = (): JsonObject => ({ name: "new" });

describe("appending a created record under a path", () => {
  it.each<[string, JsonObject, JsonObject]>([
    ["an existing list keeps its rows", { staff: { summary: [], info: [{ name: "a" }] } }, { staff: { summary: [], info: [{ name: "a" }, { name: "new" }] } }],
    ["a missing list is created", { staff: { summary: [] } }, { staff: { summary: [], info: [{ name: "new" }] } }],
    ["a null list is created", { staff: { info: null } }, { staff: { info: [{ name: "new" }] } }],
    ["a missing section is created", { other: 1 }, { other: 1, staff: { info: [{ name: "new" }] } }],
    ["a section of another kind is left alone", { staff: "x" }, { staff: "x" }],
    ["a list of another kind is left alone", { staff: { info: { a: 1 } } }, { staff: { info: { a: 1 } } }],
  ])("%s; the undo puts the record back as it was", (_case, start, appended) => {
    // appendAt changes its argument in place, so it gets a copy and start stays intact for the
    // last comparison.
    const record = structuredClone(start);
    const undo = appendAt(record, ["staff", "info"], item());
    expect(record).toEqual(appended);
    undo();
    expect(record).toEqual(start);
  });

  it("the undo takes out its own record only, even after others were added", () => {
    const record: JsonObject = {};
    const first = item();
    const undoFirst = appendAt(record, ["staff", "info"], first);
    appendAt(record, ["staff", "info"], { name: "second" });
    // The first call created staff and info, but info still holds the second item, so the undo
    // keeps both.
    undoFirst();
    expect(record).toEqual({ staff: { info: [{ name: "second" }] } });
  });
});
