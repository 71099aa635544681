// Upright portrait only. On the phone the native plugin locks it; in a browser the
// Screen Orientation API does where the browser allows (mostly installed or full-screen
// apps). A refused lock is tolerated: the app shows anyway.

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/** True inside the phone app. The native bridge sets window.Capacitor before any script runs. */
export function isNativePlatform(): boolean {
  const cap = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  return typeof cap?.isNativePlatform === "function" && cap.isNativePlatform();
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

async function lockWeb(): Promise<void> {
  const orientation = (typeof screen !== "undefined" ? screen.orientation : undefined) as LockableOrientation | undefined;
  if (typeof orientation?.lock !== "function") return;
  await orientation.lock("portrait-primary");
}

// a browser that neither grants nor refuses must not keep the app from showing
const LOCK_WAIT_MS = 1000;

/** Asks for upright portrait; resolves once the request has ended, whatever its answer. */
export async function lockPortrait(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LOCK_WAIT_MS);
  });
  try {
    await Promise.race([requestLock(), late]);
  } finally {
    clearTimeout(timer);
  }
}

async function requestLock(): Promise<void> {
  try {
    if (isNativePlatform()) {
      const { ScreenOrientation } = await import("@capacitor/screen-orientation");
      await ScreenOrientation.lock({ orientation: "portrait-primary" });
    } else {
      await lockWeb();
    }
  } catch {
    // refused or not supported: the manifest and the native project still ask for portrait
  }
}
