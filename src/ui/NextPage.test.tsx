/*
 * Drives the navigation stack through NextPage and route handles, and checks both the rendered
 * screens and the route list. The stack, the guard flag and the dialog store are module state, so
 * each test starts by resetting navigation and mounting a new host, which seeds the home screen
 * and hooks popstate. Back actions are simulated popstate events, and history.back is mocked to
 * fire one at once. No dialog host is rendered: dialogs matter here just as store entries that
 * block popping and belong to a route.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { NavigationHost, NextPage, currentRoutes, resetNavigationForTests, useRoute, type RouteHandle } from "./NextPage";
import { closeDialog, getDialogs, openDialog } from "./dialogStore";

/**
 * The count is local state, so the text tells instances apart: "a 1" is a kept screen that was
 * clicked once, "a 0" a newly mounted one.
 */
function Screen({ name }: { name: string }) {
  const route = useRoute();
  const [count, setCount] = useState(0);
  return (
    <div>
      <span>{`${name} ${count}`}</span>
      <button onClick={() => setCount((c) => c + 1)}>{`more ${name}`}</button>
      <button onClick={() => route.close()}>{`close ${name}`}</button>
    </div>
  );
}

const names = () => currentRoutes().map((r) => r.id);

/**
 * A bare event is enough, because onPopState reads the module's own flags and not the event's
 * state.
 */
function back(): void {
  act(() => {
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
  });
}

beforeEach(() => {
  // jsdom moves through its history later; a browser's back lands right away for our purpose
  vi.spyOn(window.history, "back").mockImplementation(() => {
    // syncHistory sets retracting before it calls back(), so this synchronous event takes the
    // retracting branch and pops no screen.
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
  });
  // no guard entry left over from the test before
  window.history.replaceState(null, "");
  // Has to precede render: the host seeds its initial screen into an empty stack only, so leftover
  // routes would show in place of home.
  resetNavigationForTests();
  render(<NavigationHost initial={<Screen name="home" />} />);
});

afterEach(() => {
  // Done while history.back is still mocked, since closing the last dialog can make syncHistory
  // drop the guard through it.
  while (getDialogs().length > 0) closeDialog();
  vi.restoreAllMocks();
});

describe("NextPage", () => {
  test("the top screen shows; covered screens stay mounted, hidden, with their state", () => {
    fireEvent.click(screen.getByText("more home"));
    act(() => void NextPage.nextRoute(<Screen name="a" />));
    expect(screen.getByText("a 0")).toBeVisible();
    expect(screen.getByText("home 1")).not.toBeVisible();
    act(() => NextPage.pop());
    expect(screen.getByText("home 1")).toBeVisible();
  });

  test("a pushed screen slides in once: shown again after a pop, it does not slide in again", () => {
    const routeOf = (text: string) => screen.getByText(text).closest<HTMLElement>("[data-route-id]")!;
    act(() => void NextPage.nextRoute(<Screen name="a" />));
    // The class goes to a route above the root that has not been covered yet. Pushing b covers a,
    // so a comes back without it; home at index 0 does not get it at all.
    expect(routeOf("a 0")).toHaveClass("veltrin-route-enter");
    act(() => void NextPage.nextRoute(<Screen name="b" />));
    expect(routeOf("b 0")).toHaveClass("veltrin-route-enter");
    act(() => NextPage.pop());
    expect(routeOf("a 0")).not.toHaveClass("veltrin-route-enter");
    expect(routeOf("home 0")).not.toHaveClass("veltrin-route-enter");
  });

  test("a push always mounts a fresh instance, also of the same element", () => {
    const element = <Screen name="a" />;
    act(() => void NextPage.nextRoute(element));
    fireEvent.click(screen.getByText("more a"));
    // The element object is the same, but the host keys by route id, and each push takes a new id.
    act(() => void NextPage.nextRoute(element));
    expect(screen.getByText("a 0")).toBeVisible();
    expect(screen.getByText("a 1")).not.toBeVisible();
  });

  test("close() drops its own route and those above, never one beneath, and only once", () => {
    let a!: ReturnType<typeof NextPage.nextRoute>;
    let b!: ReturnType<typeof NextPage.nextRoute>;
    act(() => {
      a = NextPage.nextRoute(<Screen name="a" />);
      b = NextPage.nextRoute(<Screen name="b" />);
      NextPage.nextRoute(<Screen name="c" />);
    });
    const [home] = names();
    act(() => a.close());
    // a sits at index 1, so closing it keeps slice(0, 1), which is home alone; b and c go with it.
    expect(names()).toEqual([home]);
    expect(a.isAlive()).toBe(false);
    expect(b.isAlive()).toBe(false);
    // closing a route that is gone again must not take the screen now on top
    act(() => void NextPage.nextRoute(<Screen name="d" />));
    // Ids are not reused, so a and b are no longer found and closeRoute returns without touching
    // d.
    act(() => {
      a.close();
      b.close();
    });
    expect(screen.getByText("d 0")).toBeVisible();
    expect(currentRoutes()).toHaveLength(2);
  });

  test("the back arrow of a covered screen's route closes only that screen and above", () => {
    let a!: ReturnType<typeof NextPage.nextRoute>;
    act(() => {
      a = NextPage.nextRoute(<Screen name="a" />);
      NextPage.nextRoute(<Screen name="b" />);
    });
    act(() => a.close());
    expect(screen.getByText("home 0")).toBeVisible();
    expect(screen.queryByText("b 0")).toBeNull();
  });

  test("a dialog belongs to the screen on top when it opened, and closes with that screen without running its buttons", () => {
    let a!: RouteHandle;
    let b!: RouteHandle;
    const saved = vi.fn();
    act(() => {
      a = NextPage.nextRoute(<Screen name="a" />);
    });
    // The store asks for the top route's id on opening, so this dialog belongs to a and survives
    // the closing of b.
    act(() => void openDialog({ title: "on a", okText: "Save", onOk: saved }));
    act(() => {
      b = NextPage.nextRoute(<Screen name="b" />);
    });
    act(() => void openDialog({ title: "on b", okText: "Save", onOk: saved }));
    // An open dialog blocks pop() and the back action, but not a handle's close(). notifyStack
    // then closes the dialogs whose owner has left the stack.
    act(() => b.close());
    expect(getDialogs().map((d) => d.options.title)).toEqual(["on a"]);
    act(() => a.close());
    expect(getDialogs()).toEqual([]);
    act(() => void openDialog({ title: "on home", okText: "Save", onOk: saved }));
    // The login route has an id of its own, so the dialog owned by home goes even though the stack
    // still holds one screen.
    act(() => void NextPage.clearPages(<Screen name="login" />));
    expect(getDialogs()).toEqual([]);
    expect(saved).not.toHaveBeenCalled();
  });

  test("the root screen cannot be closed or popped", () => {
    const [root] = currentRoutes();
    act(() => {
      root.close();
      NextPage.pop();
    });
    expect(root.isAlive()).toBe(true);
    expect(screen.getByText("home 0")).toBeVisible();
  });

  test("clearPages leaves only the new screen; the back action brings nothing back", () => {
    const old = currentRoutes();
    act(() => {
      NextPage.nextRoute(<Screen name="a" />);
      NextPage.clearPages(<Screen name="login" />);
    });
    expect(old.every((r) => !r.isAlive())).toBe(true);
    expect(currentRoutes()).toHaveLength(1);
    // clearPages has already retracted the guard, and with one route left onPopState has nothing
    // to pop.
    back();
    back();
    expect(screen.getByText("login 0")).toBeVisible();
    expect(screen.queryByText("home 0")).toBeNull();
    expect(screen.queryByText("a 0")).toBeNull();
  });

  test("a stack that shrinks to one screen by itself gives its extra history entry back", () => {
    const pushes = vi.spyOn(window.history, "pushState");
    let a: RouteHandle | undefined;
    act(() => {
      a = NextPage.nextRoute(<Screen name="a" />);
    });
    // One guard entry serves the whole stack; it is pushed when the stack first grows past one
    // screen.
    expect(pushes).toHaveBeenCalledTimes(1);
    act(() => a!.close());
    expect(window.history.back).toHaveBeenCalledTimes(1);
    act(() => {
      NextPage.nextRoute(<Screen name="b" />);
      NextPage.clearPages(<Screen name="login" />);
    });
    // Pushing b adds a second guard and clearPages retracts it, so pushes and backs stay paired at
    // two each.
    expect(pushes).toHaveBeenCalledTimes(2);
    expect(window.history.back).toHaveBeenCalledTimes(2);
    expect(screen.getByText("login 0")).toBeVisible();
  });

  test("the back action pops one screen at a time", () => {
    act(() => {
      NextPage.nextRoute(<Screen name="a" />);
      NextPage.nextRoute(<Screen name="b" />);
    });
    // The event uses up the guard; a is popped to the top, and as two screens remain a new guard
    // is pushed for the next back.
    back();
    expect(screen.getByText("a 0")).toBeVisible();
    back();
    expect(screen.getByText("home 0")).toBeVisible();
    back();
    expect(screen.getByText("home 0")).toBeVisible();
  });

  test("while the app dialog is open neither the back action nor pop() does anything", () => {
    act(() => void NextPage.nextRoute(<Screen name="a" />));
    act(() => void openDialog({ title: "t", okText: "Okay" }));
    // The guard is spent but nothing is popped. syncHistory puts it back because a dialog is open,
    // so the back action after closeDialog still pops a.
    back();
    act(() => NextPage.pop());
    expect(screen.getByText("a 0")).toBeVisible();
    act(() => closeDialog());
    back();
    expect(screen.getByText("home 0")).toBeVisible();
  });

  test("clearToLogin shows the registered login screen alone", async () => {
    // The import yields the same module instance as the one above, so the registration reaches the
    // NextPage under test. Without one, clearToLogin returns null and leaves the stack alone.
    const { setLoginScreen } = await import("./NextPage");
    setLoginScreen(() => <Screen name="login" />);
    act(() => {
      NextPage.nextRoute(<Screen name="a" />);
      NextPage.clearToLogin();
    });
    expect(currentRoutes()).toHaveLength(1);
    expect(screen.getByText("login 0")).toBeVisible();
  });
});
