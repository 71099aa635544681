import { PublicVar } from "../state/PublicVar";
import { coordinateText, lookUpPosition } from "../platform/location";
import { logLine } from "../platform/log";

/** Looks the position up once; writes it as text when the app may have it, else nothing. */
export async function getCurrentPosition(): Promise<void> {
  const position = await lookUpPosition();
  if (!position) return;
  PublicVar.latitude = coordinateText(position.latitude);
  PublicVar.longitude = coordinateText(position.longitude);
  logLine("Position: ", PublicVar.latitude, ", ", PublicVar.longitude);
}
