import { getAppBloc } from "../../state/AppBloc";
import type { JsonObject } from "../../lib/json";
import { recordOf } from "../../state/levels";
import type { FacilityLevel } from "./levels";

/** The level's census record as the app state holds it right now; never kept. */
export function recordNow(level: FacilityLevel): JsonObject {
  return recordOf(getAppBloc(), level.level);
}
