import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TileList } from "./TileList";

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
    await userEvent.keyboard("a {Enter}");
    expect(open).not.toHaveBeenCalled();
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(screen.getByText("Plain").closest("li")).not.toBeNull();
    expect(screen.getByText("Tappable").closest("[role='button']")?.getAttribute("tabindex")).toBe("0");
  });
});
