import { Component, Suspense, lazy, type ComponentType, type LazyExoticComponent, type ReactElement, type ReactNode } from "react";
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
      </div>
    );
  }
}

/**
 * Makes the screens of a registry of lazy modules: each call gives a fresh element of
 * the named screen, with the page-loading view while its code loads, and a page with a
 * back arrow if it cannot be loaded or shown (the next call tries again).
 */
export function lazyScreens(registry: Readonly<Record<string, ScreenLoader>>): (name: string) => ReactElement {
  const loaded = new Map<string, LazyExoticComponent<ComponentType>>();
  return (name) => {
    let Screen = loaded.get(name);
    if (!Screen) {
      const load = Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;
      if (!load) throw new Error(`no screen named ${name}`);
      Screen = lazy(load);
      loaded.set(name, Screen);
    }
    return (
      <LoadFailure onFail={() => loaded.delete(name)}>
        <Suspense
          fallback={
            <div style={{ paddingTop: 100 }}>
              <ShowPageLoading />
            </div>
          }
        >
          <Screen />
        </Suspense>
      </LoadFailure>
    );
  };
}
