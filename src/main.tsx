import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { lockPortrait } from "./platform/orientation";
import { StartApp } from "./app/StartApp";

document.title = "Veltrin App";
document.documentElement.lang = "en-US";

// The year list is filled before the first render, so every screen finds it complete.
// It comes in its own chunk, fetched while the orientation request runs, which keeps
// the code the splash waits for down to React and the shell.
const yearsFilled = import("./templates/DataModels").then((m) => m.DataModels.fillAllTimeYear());

void Promise.all([yearsFilled, lockPortrait()]).then(() => {
  const root = document.getElementById("root");
  if (!root) throw new Error("index.html has no #root element");
  createRoot(root).render(
    <StrictMode>
      <StartApp />
    </StrictMode>,
  );
});
