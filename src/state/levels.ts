// The five school levels in one table: how the server names them, the prefix of their
// screen names, where AppBloc keeps their record and profile part, and their templates.
// AppBloc, the census load, the login and the home screens all read it.
import type { AppBloc } from "./AppBloc";
import type { JsonObject } from "../lib/json";
import { JssModels, PrimaryModels, PrivateModel, SssModels, TechnicalModel, rebuildTemplates } from "../templates";

export type Level = "private" | "technical" | "primary" | "jss" | "sss";
/** The start of a level's screen names: `JssStaffMain`, `WelcomeJss` (prefix last). */
export type LevelPrefix = "Primary" | "Jss" | "Sss" | "Technical" | "Private";
export type ProfileField = "privateDemography" | "technicalDemography" | "primaryDemography" | "jssDemography" | "sssDemography";
export type RecordField = "privateEnrolment" | "technicalModels" | "primaryModels" | "jssModels" | "sssModels";

export interface LevelRow {
  readonly level: Level;
  readonly prefix: LevelPrefix;
  /** the school levels the server sends for it, compared as exact text */
  readonly names: readonly string[];
  readonly profile: ProfileField;
  readonly record: RecordField;
  readonly templates: () => { profile: JsonObject; record: JsonObject };
}

// In the order the census load hands records out.
export const levelTable: readonly LevelRow[] = [
  {
    level: "private",
    prefix: "Private",
    names: ["private"],
    profile: "privateDemography",
    record: "privateEnrolment",
    templates: () => ({ profile: PrivateModel.private_demography, record: PrivateModel.privateEnrolment }),
  },
  {
    level: "technical",
    prefix: "Technical",
    names: ["science"],
    profile: "technicalDemography",
    record: "technicalModels",
    templates: () => ({ profile: TechnicalModel.technicalDemography, record: TechnicalModel.technicalModels }),
  },
  {
    level: "primary",
    prefix: "Primary",
    names: ["pre-primary", "primary", "pre primary"],
    profile: "primaryDemography",
    record: "primaryModels",
    templates: () => ({ profile: PrimaryModels.primaryDemography, record: PrimaryModels.primaryModels }),
  },
  {
    level: "jss",
    prefix: "Jss",
    names: ["jss"],
    profile: "jssDemography",
    record: "jssModels",
    templates: () => ({ profile: JssModels.jssDemography, record: JssModels.jssModels }),
  },
  {
    level: "sss",
    prefix: "Sss",
    names: ["sss"],
    profile: "sssDemography",
    record: "sssModels",
    templates: () => ({ profile: SssModels.sssDemography, record: SssModels.sssModels }),
  },
];

export function levelRow(level: Level): LevelRow {
  const row = levelTable.find((r) => r.level === level);
  if (!row) throw new Error(`unknown level ${level}`);
  return row;
}

/** The level a school level name from the server selects, or null for a name the app does not know. */
export function levelOf(schoolLevel: string): Level | null {
  return levelTable.find((r) => r.names.includes(schoolLevel))?.level ?? null;
}

export function recordOf(appBloc: AppBloc, level: Level): JsonObject {
  return appBloc[levelRow(level).record];
}

export function profileOf(appBloc: AppBloc, level: Level): JsonObject {
  return appBloc[levelRow(level).profile];
}

export function setProfileOf(appBloc: AppBloc, level: Level, obj: JsonObject): void {
  appBloc[levelRow(level).profile] = obj;
}

/** Gives every level its templates back, profile part first; the chosen level, if any, takes `taken` for both. */
export function putLevelParts(appBloc: AppBloc, taken: { level: Level; reply: JsonObject } | null = null): void {
  for (const row of levelTable) {
    if (taken && taken.level === row.level) {
      appBloc[row.profile] = taken.reply;
      appBloc[row.record] = taken.reply;
    } else {
      const t = row.templates();
      appBloc[row.profile] = t.profile;
      appBloc[row.record] = t.record;
    }
  }
}

/** Every level starts again from freshly built templates: nothing typed before is held. */
export function putBlankLevelParts(appBloc: AppBloc): void {
  rebuildTemplates();
  putLevelParts(appBloc);
}
