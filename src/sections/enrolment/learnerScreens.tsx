// The learner-group and flow screens that the enrolment hubs open, by screen name, each
// loaded on first use. Until a screen is built its line opens a titled screen saying so;
// building one replaces only its own line, e.g.
//   JssSpecials: () => import("../learners/JssSpecials"),
import { Component, lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from "react";
import { makePlaceholder, SectionAppBar, ShowPageLoading } from "../../ui/widgets";

type ScreenModule = { default: ComponentType };
type ScreenLoader = () => Promise<ScreenModule>;

const notYet = (name: string, title: string): Promise<ScreenModule> => Promise.resolve({ default: makePlaceholder(name, title) });

export const learnerScreens: Record<string, ScreenLoader> = {
  JssCertificate: () => notYet("JssCertificate", "Birth Certificates"),
  PrimaryCertificate: () => notYet("PrimaryCertificate", "Birth Certificates"),
  JssSpecials: () => notYet("JssSpecials", "Special Needs"),
  PrimarySpecials: () => notYet("PrimarySpecials", "Special Needs"),
  PrimaryOrphans: () => notYet("PrimaryOrphans", "Orphans"),
  JssStudentFlow: () => notYet("JssStudentFlow", "Student Flow"),
  PrimaryStudentFlow: () => notYet("PrimaryStudentFlow", "Student Flow"),
};

/** A screen whose code could not be fetched says so and keeps the way back; a later tap tries again. */
class LoadFailure extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(): void {
    lazyScreens.delete(this.props.name);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div>
        <SectionAppBar title="" />
        <p style={{ margin: 24, textAlign: "center", whiteSpace: "pre-wrap" }}>This page could not be opened, please go back and try again.</p>
      </div>
    );
  }
}

const lazyScreens = new Map<string, LazyExoticComponent<ComponentType>>();

/** A fresh element of the named screen, shown once its module has loaded. */
export function learnerScreen(name: string) {
  let Screen = lazyScreens.get(name);
  if (!Screen) {
    const load = learnerScreens[name] ?? (() => notYet(name, name));
    Screen = lazy(load);
    lazyScreens.set(name, Screen);
  }
  return (
    <LoadFailure name={name}>
      <Suspense fallback={<ShowPageLoading />}>
        <Screen />
      </Suspense>
    </LoadFailure>
  );
}
