import { useEffect, useRef, useState, type KeyboardEvent } from "react";
import IconButton from "@mui/material/IconButton";
import Button from "@mui/material/Button";
import Person from "@mui/icons-material/Person";
import Lock from "@mui/icons-material/Lock";
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import { useAppBloc } from "../state/useAppBloc";
import type { AppBloc } from "../state/AppBloc";
import { PublicVar } from "../state/PublicVar";
import { isJsonObject, stringifyJson, type JsonObject, type JsonValue } from "../lib/json";
import { levelOf, putBlankLevelParts } from "../state/levels";
import { beginSignIn, writeLoginPlace } from "../state/session";
import { Server } from "../server/Server";
import { Urls } from "../server/Urls";
import { AppActions } from "../ui/AppActions";
import { NextPage } from "../ui/NextPage";
import { ButtonWidget } from "../ui/widgets/ButtonWidget";
import { GREY, primaryColorCss } from "../ui/palette";
import { logLine } from "../platform/log";
import { LOGIN_BARS, setSystemBarStyle } from "../platform/systemBars";
import { homeScreenFor } from "./Welcome";
import { dropFocus } from "../ui/form/focus";
import { FormTextField } from "../ui/form/FormTextField";
import { useForm } from "../ui/form/FormState";
import type { TextFieldSpec } from "../ui/form/fieldTypes";

/** The text a refusal shows: its "msg" as written, "null" when there is none. */
export function messageText(msg: JsonValue | undefined): string {
  if (typeof msg === "string") return msg;
  return msg === undefined ? "null" : stringifyJson(msg);
}

interface SchoolData extends JsonObject {
  school_code: string;
  school_name: string;
  school_level: string;
}

function schoolDataOf(reply: JsonObject): SchoolData | null {
  const data = reply.data;
  if (!isJsonObject(data)) return null;
  const { school_code, school_name, school_level } = data;
  if (typeof school_code !== "string" || typeof school_name !== "string" || typeof school_level !== "string") return null;
  return data as SchoolData;
}

/**
 * Stores the signed-in school and opens its level home screen. Answers false when the
 * reply lacks the school's code, name or level; then nothing is stored.
 */
export function goToNextPage(appBloc: AppBloc, reply: JsonObject): boolean {
  logLine(reply);
  const data = schoolDataOf(reply);
  if (!data) return false;
  // another school on this phone starts from blank records, not the last one's answers
  if (data.school_code !== PublicVar.schoolCode) {
    putBlankLevelParts(appBloc);
  }
  beginSignIn(data);
  PublicVar.schoolCode = data.school_code;
  PublicVar.schoolName = data.school_name;
  PublicVar.schoolLevel = data.school_level;
  const level = levelOf(PublicVar.schoolLevel);
  if (!level) return true;
  writeLoginPlace(appBloc);
  NextPage.clearPages(homeScreenFor(level));
  return true;
}

// "Field is required" under a field once it has been changed, and under both after a tap
const CODE: TextFieldSpec = { kind: "text", key: "code", label: "School Code", keyboard: "numeric", icon: <Person /> };
const PASSWORD: TextFieldSpec = { kind: "text", key: "password", label: "Password", icon: <Lock /> };
const LOGIN_FIELDS = [CODE, PASSWORD];
const CODE_INPUT = { name: "username", autoComplete: "username" } as const;
const PASSWORD_INPUT = { name: "password", enterKeyHint: "done", autoComplete: "current-password" } as const;

/** At least 44 by 44: a finger's width. */
const TAP_TARGET = { minWidth: 44, minHeight: 44 } as const;

export function Login() {
  const appBloc = useAppBloc();
  // the refused tap drops the focus, so that the keyboard closes over the messages
  const form = useForm(() => ({ fields: LOGIN_FIELDS, reveal: false }));
  const [obscurePassword, setObscurePassword] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  // the guard itself: a second tap can come before the busy state has rendered
  const busy = useRef(false);

  useEffect(() => setSystemBarStyle(LOGIN_BARS), []);

  const showLoading = (on: boolean) => {
    busy.current = on;
    setIsLoading(on);
  };

  async function sendToServer(userName: string, passwd: string): Promise<void> {
    const request: JsonObject = { user_name: userName.trim(), passwd: passwd.trim() };
    const ok = await new Server().postAction(appBloc, request, Urls.login);
    if (!ok) {
      AppActions.showErrorToast(appBloc.errorMsg);
      return;
    }
    const reply = appBloc.mapSuccess;
    if (isJsonObject(reply) && reply.error === true) {
      AppActions.showErrorToast(messageText(reply.msg));
    } else if (isJsonObject(reply) && reply.error === false && !goToNextPage(appBloc, reply)) {
      AppActions.showErrorToast(PublicVar.serverError);
    }
  }

  async function validateFields(): Promise<void> {
    dropFocus();
    const checked = form.check();
    if (checked === null) return;
    const userName = String(checked[CODE.key]);
    const passwd = String(checked[PASSWORD.key]);
    showLoading(true);
    try {
      if (!(await AppActions.checkInternetConnection())) {
        AppActions.showErrorToast(PublicVar.checkInternet);
        return;
      }
      await sendToServer(userName, passwd);
    } catch (e) {
      // whatever failed, the school can try again
      logLine("login error ", String(e));
      AppActions.showErrorToast(PublicVar.serverError);
    } finally {
      showLoading(false);
    }
  }

  const submit = () => {
    if (busy.current) return;
    void validateFields();
  };
  // the password field keeps one handler, so that the field is not rendered for a new one
  const submitRef = useRef(submit);
  submitRef.current = submit;
  const [onPasswordKey] = useState(() => (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === "Enter") {
      e.preventDefault();
      submitRef.current();
    }
  });

  return (
    <div data-screen="Login" style={{ background: "#fff", minHeight: "100%", overflowY: "auto" }}>
      <div style={{ padding: "60px 20px 30px", display: "flex", flexDirection: "column", gap: 12 }}>
        <h1 style={{ margin: "20px 0 0", fontSize: 28, fontWeight: 800, color: "#000", whiteSpace: "pre-wrap" }}>
          Annual School Census Portal
        </h1>
        <p style={{ margin: "0 0 24px", fontSize: 16, color: "#616161", whiteSpace: "pre-wrap" }}>
          Securely login to your school account
        </p>
        {/* a real form with the usual hints, so the phone's password manager can offer the login */}
        <form
          method="post"
          autoComplete="on"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            submit();
          }}
          style={{ display: "flex", flexDirection: "column", gap: 12 }}
        >
          <FormTextField form={form} spec={CODE} input={CODE_INPUT} />
          <div style={{ display: "flex", alignItems: "flex-start", gap: 4 }}>
            <FormTextField form={form} spec={PASSWORD} type={obscurePassword ? "password" : "text"} onKeyDown={onPasswordKey} input={PASSWORD_INPUT} />
            <IconButton
              aria-label={obscurePassword ? "Show password" : "Hide password"}
              aria-pressed={!obscurePassword}
              onClick={() => setObscurePassword((o) => !o)}
              sx={{ ...TAP_TARGET, mt: 0.5, color: obscurePassword ? GREY : primaryColorCss() }}
            >
              {obscurePassword ? <VisibilityOff /> : <Visibility />}
            </IconButton>
          </div>
          <div style={{ display: "flex", justifyContent: "flex-end" }}>
            {/* no reset flow exists on the server yet */}
            <Button variant="text" sx={{ ...TAP_TARGET, color: GREY, textTransform: "none" }} onClick={() => undefined}>
              Reset Password?
            </Button>
          </div>
          <ButtonWidget title="Login School" color={primaryColorCss()} textColor="#fff" busy={isLoading} onTap={submit} />
        </form>
      </div>
    </div>
  );
}

export default Login;
