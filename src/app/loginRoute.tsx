import { Suspense, lazy, type ComponentType } from "react";
import { setLoginScreen } from "../ui/NextPage";

// once the code has come, the screen is made directly: a suspended screen's reveal is held back
let loaded: ComponentType | null = null;
export const loadLogin = () =>
  import("./Login").then((m) => {
    loaded = m.default;
    return m;
  });
const Login = lazy(loadLogin);

/** A fresh login screen, loaded on first use. */
export function loginScreen() {
  if (loaded) {
    const Loaded = loaded;
    return <Loaded />;
  }
  return (
    <Suspense fallback={null}>
      <Login />
    </Suspense>
  );
}

setLoginScreen(loginScreen);
