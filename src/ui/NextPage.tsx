import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactElement } from "react";
// the dialog store itself, not AppActions: the splash must not pull in the server client
import { closeDialogsOutside, getDialogs, setDialogOwner, subscribeDialogs } from "./dialogStore";
import { listenToPhoneBack } from "../platform/backButton";
// the names only: the registry itself stays in app/
import type { ScreenName } from "../app/registry";

/** One screen on the navigation stack. */
export interface RouteHandle {
  readonly id: number;
  /** Closes this route and everything pushed above it; never a screen beneath. */
  close(): void;
  /** False once the route was popped, closed or cleared away. */
  isAlive(): boolean;
}

interface Route {
  readonly id: number;
  readonly element: ReactElement;
  readonly handle: RouteHandle;
}

// The stack lives outside React so that screens, timers and async work can navigate
// without a context, and so that a remount of the host keeps every screen where it was.
let stack: readonly Route[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

setDialogOwner(() => stack.at(-1)?.id);

/** Tells the screens, and closes the dialogs of screens that are gone with them. */
function notifyStack(): void {
  closeDialogsOutside(new Set(stack.map((r) => r.id)));
  for (const fn of [...listeners]) fn();
}

function emit(): void {
  notifyStack();
  syncHistory();
}

function indexOf(id: number): number {
  return stack.findIndex((r) => r.id === id);
}

function makeRoute(element: ReactElement): Route {
  const id = nextId++;
  const handle: RouteHandle = {
    id,
    close: () => closeRoute(id),
    isAlive: () => indexOf(id) >= 0,
  };
  return { id, element, handle };
}

function closeRoute(id: number): void {
  const i = indexOf(id);
  // the root screen stays: closing it would leave a blank app with no way back
  if (i <= 0) return;
  stack = stack.slice(0, i);
  emit();
}

// ---- browser / phone back action ----
// The history holds one extra "guard" entry whenever there is something for the back
// action to do (a screen to pop, or an open dialog to protect). The back action lands
// on the base entry, fires popstate, and we pop and put the guard back as needed. With
// no guard, the back action leaves the app, as the phone's back button does on the
// last screen. Earlier screens never come back: they are gone from the stack.
let guardPushed = false;
let historyHooked = false;
// set while we step back over a guard that is no longer wanted
let retracting = false;

function isDialogOpen(): boolean {
  return getDialogs().length > 0;
}

function wantsGuard(): boolean {
  return stack.length > 1 || isDialogOpen();
}

function syncHistory(): void {
  if (!historyHooked || retracting) return;
  if (guardPushed && !wantsGuard()) {
    // the stack shrank to one screen by itself (a back arrow, clearPages): drop the guard,
    // so that the next back action leaves the app instead of landing on a stale entry
    retracting = true;
    window.history.back();
    return;
  }
  if (guardPushed || !wantsGuard()) return;
  window.history.pushState({ veltrinGuard: true }, "");
  guardPushed = true;
}

function onPopState(): void {
  // any back action leaves the guard entry
  guardPushed = false;
  if (retracting) {
    retracting = false;
    syncHistory();
    return;
  }
  if (!isDialogOpen() && stack.length > 1) {
    stack = stack.slice(0, -1);
    notifyStack();
  }
  syncHistory();
}

function hookHistory(): () => void {
  if (historyHooked || typeof window === "undefined") return () => undefined;
  historyHooked = true;
  hookPhoneBack();
  // a reload keeps the old guard entry in the history; treat it as ours again
  guardPushed = (window.history.state as { veltrinGuard?: boolean } | null)?.veltrinGuard === true;
  window.addEventListener("popstate", onPopState);
  const unsubscribeDialogs = subscribeDialogs(syncHistory);
  syncHistory();
  return () => {
    window.removeEventListener("popstate", onPopState);
    unsubscribeDialogs();
    historyHooked = false;
  };
}

let phoneBackHooked = false;

function hookPhoneBack(): void {
  if (phoneBackHooked) return;
  phoneBackHooked = true;
  listenToPhoneBack(() => {
    if (isDialogOpen()) return true;
    if (stack.length <= 1) return false;
    stack = stack.slice(0, -1);
    emit();
    return true;
  });
}

let loginScreen: (() => ReactElement) | null = null;
let namedScreen: ((name: string) => ReactElement) | null = null;

/**
 * Registers how to make a screen from its registered name, for NextPage.openScreen.
 * The registry lives in app/; sections and ui/ only name the screens.
 */
export function setScreenResolver(make: (name: string) => ReactElement): void {
  namedScreen = make;
}

/** Registers how to make the login screen, for NextPage.clearToLogin. */
export function setLoginScreen(make: () => ReactElement): void {
  loginScreen = make;
}

export const NextPage = {
  /** Pushes a fresh instance of the screen on top. */
  nextRoute(screen: ReactElement): RouteHandle {
    const route = makeRoute(screen);
    stack = [...stack, route];
    emit();
    return route.handle;
  },

  /** Shows the screen as the only one: every screen beneath is dropped for good. */
  clearPages(screen: ReactElement): RouteHandle {
    const route = makeRoute(screen);
    stack = [route];
    emit();
    return route.handle;
  },

  /**
   * Shows the login screen as the only screen. Section screens cannot import the app's
   * screens, and the home screens would load the login that loads them, so the app
   * registers its login screen with setLoginScreen at start-up.
   */
  clearToLogin(): RouteHandle | null {
    return loginScreen ? NextPage.clearPages(loginScreen()) : null;
  },

  /** Pushes the screen registered under the name in app/registry. */
  openScreen(name: ScreenName): RouteHandle {
    if (!namedScreen) throw new Error("no screen resolver registered");
    return NextPage.nextRoute(namedScreen(name));
  },

  /** Pops the top screen; nothing while the app dialog is open or on the last screen. */
  pop(): void {
    if (isDialogOpen() || stack.length <= 1) return;
    stack = stack.slice(0, -1);
    emit();
  },
};

/** The stack as it stands, bottom first; for tests and diagnostics. */
export function currentRoutes(): readonly RouteHandle[] {
  return stack.map((r) => r.handle);
}

/** Drops every route; for tests only. */
export function resetNavigationForTests(): void {
  stack = [];
  guardPushed = false;
  retracting = false;
  notifyStack();
}

function subscribe(fn: () => void): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

const getStack = () => stack;

const RouteContext = createContext<RouteHandle | null>(null);

function detachedRoute(): RouteHandle {
  let alive = true;
  return {
    id: 0,
    close: () => {
      alive = false;
    },
    isAlive: () => alive,
  };
}

/**
 * The route of the calling screen. A screen rendered on its own, outside the host (as
 * in a unit test), gets a detached route whose close() only marks it gone.
 */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  const [detached] = useState(detachedRoute);
  return route ?? detached;
}

const SLIDE_CSS = `@keyframes veltrin-route-in{from{transform:translateX(100%)}to{transform:none}}
.veltrin-route-enter{animation:veltrin-route-in 180ms ease-out}
@media (prefers-reduced-motion: reduce){.veltrin-route-enter{animation:none}}`;

// Routes that have been covered by a push: their slide-in has played or was cut short, and
// shown again after a pop they must not slide in a second time.
const covered = new Set<number>();

/**
 * Renders the stack. Covered screens stay mounted but hidden, so they keep their state;
 * each route is keyed by its id, so a push always mounts a new instance. `initial` is
 * the first screen when nothing has been pushed yet.
 */
export function NavigationHost({ initial }: { initial?: ReactElement }) {
  if (stack.length === 0 && initial) {
    // seeding the empty stack during the first render; later renders find it filled
    stack = [makeRoute(initial)];
  }
  const routes = useSyncExternalStore(subscribe, getStack, getStack);
  useEffect(() => hookHistory(), []);
  return (
    <>
      <style>{SLIDE_CSS}</style>
      {routes.map((route, i) => {
        const top = i === routes.length - 1;
        if (!top) covered.add(route.id);
        return (
          <div
            key={route.id}
            data-route-id={route.id}
            data-route-top={top ? "true" : "false"}
            className={i > 0 && !covered.has(route.id) ? "veltrin-route-enter" : undefined}
            aria-hidden={top ? undefined : true}
            inert={top ? undefined : true}
            style={{
              display: top ? "flex" : "none",
              flexDirection: "column",
              position: "fixed",
              inset: 0,
              overflow: "auto",
              background: "#fff",
            }}
          >
            <RouteContext.Provider value={route.handle}>{route.element}</RouteContext.Provider>
          </div>
        );
      })}
    </>
  );
}
