import { Component, useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from "react";
import { ButtonWidget } from "./ButtonWidget";
import { SectionAppBar } from "./SectionAppBar";
import { ShowPageLoading } from "./ShowPageLoading";

export type ScreenModule = { default: ComponentType };
export type ScreenLoader = () => Promise<ScreenModule>;

class LoadFailure extends Component<{ onFail: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(): void {
    this.props.onFail();
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div>
        <SectionAppBar title="" />
        <p style={{ margin: 24, textAlign: "center", whiteSpace: "pre-wrap" }}>
          This page could not be opened, please go back and try again.
        </p>
        {/* the home screen has nothing to go back to: it can load again in place */}
        <div style={{ padding: "0 16px" }}>
          <ButtonWidget title="Try again" onTap={() => this.setState({ failed: false })} />
        </div>
      </div>
    );
  }
}

/** A fresh element of the named screen on each call, and a way to fetch screens' code early. */
export type LazyScreens = ((name: string) => ReactElement) & {
  /**
   * Loads the named screens' code ahead of their first use, one at a time, each when the
   * page is idle; a screen whose code then comes opens with no loading view. A failure is
   * left for the screen's own load to meet and show.
   */
  warm(names: readonly string[]): void;
};

/** The screens' loaders by name, or how to find the loader of a name (a registry that loads later). */
export type ScreenLoaders = Readonly<Record<string, ScreenLoader>> | ((name: string) => ScreenLoader);

/**
 * Makes the screens of a registry of lazy modules: each call gives a fresh element of
 * the named screen, with the page-loading view while its code loads, and a page with a
 * back arrow and "Try again" if it cannot be loaded or shown (a retry, or the next call,
 * loads it again).
 */
export function lazyScreens(registry: ScreenLoaders): LazyScreens {
  const ready = new Map<string, ComponentType>();
  const loaderOf = (name: string) =>
    typeof registry === "function" ? registry(name) : Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;
  const make = (name: string) => {
    const load = loaderOf(name);
    if (!load) throw new Error(`no screen named ${name}`);
    return (
      <LoadFailure onFail={() => ready.delete(name)}>
        <LoadedScreen name={name} load={load} ready={ready} />
      </LoadFailure>
    );
  };
  const warm = async (names: readonly string[]) => {
    for (const name of names) {
      const load = loaderOf(name);
      if (!load || ready.has(name)) continue;
      await idle();
      try {
        ready.set(name, (await load()).default);
      } catch {
        // the screen's own load tries again and shows the failure
      }
    }
  };
  return Object.assign(make, { warm: (names: readonly string[]) => void warm(names) });
}

// the next moment the page has nothing to do (a short wait where the browser cannot tell)
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

// Loads through state, not Suspense: a screen that shows once its code has come is a
// plain update, which React does not hold back as it holds back a suspended screen's reveal.
function LoadedScreen({ name, load, ready }: { name: string; load: ScreenLoader; ready: Map<string, ComponentType> }) {
  const [Screen, setScreen] = useState<ComponentType | null>(() => ready.get(name) ?? null);
  const [failed, setFailed] = useState<unknown>(null);
  useEffect(() => {
    if (Screen) return;
    let alive = true;
    load().then(
      (m) => {
        ready.set(name, m.default);
        if (alive) setScreen(() => m.default);
      },
      (e: unknown) => alive && setFailed(e ?? new Error(`screen ${name} not loaded`)),
    );
    return () => {
      alive = false;
    };
  }, [Screen, load, name, ready]);
  if (failed) throw failed;
  if (!Screen) {
    return (
      <div style={{ paddingTop: 100 }}>
        <ShowPageLoading />
      </div>
    );
  }
  return <Screen />;
}
