import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { lazyScreens } from "./lazyScreens";

test("a screen whose code cannot be fetched shows the failure page; Try again loads it in place", async () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const load = vi
    .fn()
    .mockRejectedValueOnce(new Error("offline"))
    .mockResolvedValue({ default: () => <p>loaded screen</p> });
  const make = lazyScreens({ Home: load });
  render(make("Home"));
  expect(await screen.findByText("This page could not be opened, please go back and try again.")).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "Try again" }));
  expect(await screen.findByText("loaded screen")).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
  vi.restoreAllMocks();
});
