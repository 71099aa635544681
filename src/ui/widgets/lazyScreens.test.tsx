/*
 * Runs the lazy screen registry against fake loaders that reject or resolve as told, and checks
 * what is on the page while a screen's code is absent, refused or already loaded. Loader call
 * counts tell a new fetch from reuse of a warmed component. The tests that render the failure page
 * silence console.error, because React reports errors there even when a boundary catches them.
 */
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
  // The tap clears the boundary's failed flag, which mounts a new LoadedScreen whose effect calls
  // load a second time.
  await userEvent.click(screen.getByRole("button", { name: "Try again" }));
  expect(await screen.findByText("loaded screen")).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
  vi.restoreAllMocks();
});

test("warmed screens open with no loading view; a warm that fails leaves the screen's own load to try", async () => {
  const hub = vi.fn().mockResolvedValue({ default: () => <p>hub screen</p> });
  const list = vi
    .fn()
    .mockRejectedValueOnce(new Error("offline"))
    .mockResolvedValue({ default: () => <p>list screen</p> });
  const make = lazyScreens({ Hub: hub, List: list });
  // Names are warmed in turn: List rejects and is swallowed, Hub follows, and Unknown is skipped
  // for want of a loader.
  make.warm(["List", "Hub", "Unknown"]);
  await vi.waitFor(() => expect(hub).toHaveBeenCalledTimes(1));
  // A called loader has not yet settled; this turn of the timer queue lets its component reach the
  // ready map.
  await new Promise((r) => setTimeout(r, 0));
  const { unmount } = render(make("Hub"));
  // shown in the first render, from the code loaded ahead
  expect(screen.getByText("hub screen")).toBeInTheDocument();
  expect(hub).toHaveBeenCalledTimes(1);
  unmount();
  render(make("List"));
  expect(await screen.findByText("list screen")).toBeInTheDocument();
  expect(list).toHaveBeenCalledTimes(2);
});

test("a registry that loads later: each name's loader is looked up on use, warmed screens open at once", async () => {
  const hub = vi.fn().mockResolvedValue({ default: () => <p>hub screen</p> });
  // An unknown name here gets a rejecting loader, so it ends on the failure page instead of
  // throwing from make.
  const lookUp = vi.fn((name: string) => (name === "Hub" ? hub : () => Promise.reject(new Error(`no screen named ${name}`))));
  const make = lazyScreens(lookUp);
  make.warm(["Hub"]);
  await vi.waitFor(() => expect(hub).toHaveBeenCalledTimes(1));
  await new Promise((r) => setTimeout(r, 0));
  render(make("Hub"));
  expect(screen.getByText("hub screen")).toBeInTheDocument();
  expect(hub).toHaveBeenCalledTimes(1);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  render(make("Nowhere"));
  expect(await screen.findByText("This page could not be opened, please go back and try again.")).toBeInTheDocument();
  vi.restoreAllMocks();
});
