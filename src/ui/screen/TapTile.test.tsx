/*
 * Renders TileList into a test page and checks what opens a tile: a click, Enter or Space on the
 * tile itself, but not keys typed into a control inside it. The long-list test mounts its own root
 * instead of using the shared helper, since it needs to see each commit separately.
 */
import { describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { createRoot } from "react-dom/client";
import userEvent from "@testing-library/user-event";
import { TileList } from "./TileList";

/**
 * getByRole throws on more than one match, so this also fails if the plain tile becomes a button.
 */
function renderTiles(open: () => void) {
  render(
    <TileList
      tiles={[
        { badge: "1", title: "Tappable", open, below: <input aria-label="inside" /> },
        { badge: "2", title: "Plain" },
      ]}
    />,
  );
  return screen.getByRole("button");
}

describe("list tiles", () => {
  it.each([
    ["a tap", async (tile: HTMLElement) => userEvent.click(tile)],
    ["Enter", async (tile: HTMLElement) => (tile.focus(), userEvent.keyboard("{Enter}"))],
    ["Space", async (tile: HTMLElement) => (tile.focus(), userEvent.keyboard(" "))],
  ])("%s opens a tappable tile once", async (_, act) => {
    const open = vi.fn();
    const tile = renderTiles(open);
    await act(tile);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("keys typed into a control inside a tile do not open it; a tile without a tap is no button", async () => {
    const open = vi.fn();
    renderTiles(open);
    screen.getByLabelText("inside").focus();
    // Types "a", a space and Enter, so both opening keys bubble from the input up to the tile.
    await userEvent.keyboard("a {Enter}");
    expect(open).not.toHaveBeenCalled();
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(screen.getByText("Plain").closest("li")).not.toBeNull();
    expect(screen.getByText("Tappable").closest("[role='button']")?.getAttribute("tabindex")).toBe("0");
  });

  it("a long list draws its first tiles at once and every tile in the render that follows; the last opens", async () => {
    const opened: number[] = [];
    const tiles = Array.from({ length: 200 }, (_, i) => ({ badge: String(i + 1), title: `Staff ${i + 1}`, open: () => opened.push(i) }));
    // The host must sit in the body, because the screen queries search there.
    const host = document.body.appendChild(document.createElement("div"));
    // the tile counts the page held, commit by commit (outside act, each commit shows alone)
    const counts: number[] = [];
    const watch = new MutationObserver(() => counts.push(host.querySelectorAll("[role='button']").length));
    watch.observe(host, { childList: true, subtree: true });
    const root = createRoot(host);
    root.render(<TileList tiles={tiles} />);
    await vi.waitFor(() => expect(host.querySelectorAll("[role='button']")).toHaveLength(200), { timeout: 10_000 });
    watch.disconnect();
    // With 200 tiles the first commit draws min(200, 16) = 16; the bounds let that first batch
    // change size.
    expect(counts[0]).toBeGreaterThan(0);
    expect(counts[0]).toBeLessThan(200);
    await userEvent.click(screen.getByText("Staff 200"));
    expect(opened).toEqual([199]);
    // This root was created by hand, so the test unmounts it itself.
    act(() => root.unmount());
    host.remove();
  });
});
