import { Suspense, lazy } from "react";
import { setLoginScreen } from "../ui/NextPage";

export const loadLogin = () => import("./Login");
const Login = lazy(loadLogin);

/** A fresh login screen, loaded on first use. */
export function loginScreen() {
  return (
    <Suspense fallback={null}>
      <Login />
    </Suspense>
  );
}

setLoginScreen(loginScreen);
