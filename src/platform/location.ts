import { isNativePlatform } from "./orientation";

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * A coordinate as decimal text: the shortest text that reads back as the same number,
 * with ".0" on whole numbers (6 → "6.0", -0 → "-0.0").
 */
export function coordinateText(n: number): string {
  if (Object.is(n, -0)) return "-0.0";
  const text = String(n);
  return /[.eE]|NaN|Infinity/.test(text) ? text : `${text}.0`;
}

// ---- browser ----

function browserPosition(): Promise<DevicePosition | null> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
    );
  });
}

async function browserLookUp(): Promise<DevicePosition | null> {
  if (typeof navigator === "undefined" || !navigator.geolocation) return null;
  let state: PermissionState | "unknown" = "unknown";
  try {
    state = (await navigator.permissions.query({ name: "geolocation" })).state;
  } catch {
    // no permissions API: asking for the position asks for the permission too
  }
  // denied for good: never asked again
  if (state === "denied") return null;
  // "prompt" asks the user once, through the position request itself
  return browserPosition();
}

// ---- phone ----

async function nativeLookUp(): Promise<DevicePosition | null> {
  const { Geolocation } = await import("@capacitor/geolocation");
  // throws when the location service is off
  let status = (await Geolocation.checkPermissions()).location;
  if (status === "prompt" || status === "prompt-with-rationale") {
    status = (await Geolocation.requestPermissions({ permissions: ["location"] })).location;
  }
  if (status !== "granted") return null;
  const p = await Geolocation.getCurrentPosition();
  return { latitude: p.coords.latitude, longitude: p.coords.longitude };
}

/**
 * The device's position in decimal degrees, or null when the service is off, the
 * permission is refused, or anything fails. The user is asked at most once, and only
 * while the permission is still undecided. Never shows anything itself.
 */
export async function lookUpPosition(): Promise<DevicePosition | null> {
  try {
    return isNativePlatform() ? await nativeLookUp() : await browserLookUp();
  } catch {
    return null;
  }
}
