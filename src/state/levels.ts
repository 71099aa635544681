import type { AppBloc } from "./AppBloc";
import type { JsonObject } from "./json";
import { JssModels, PrimaryModels, PrivateModel, SssModels, TechnicalModel } from "../templates";

export type Level = "private" | "technical" | "primary" | "jss" | "sss";

interface LevelRow {
  level: Level;
  names: readonly string[];
  profile: "privateDemography" | "technicalDemography" | "primaryDemography" | "jssDemography" | "sssDemography";
  record: "privateEnrolment" | "technicalModels" | "primaryModels" | "jssModels" | "sssModels";
  templates: () => { profile: JsonObject; record: JsonObject };
}

// In the order the census load hands records out; names compared as exact text.
export const levelTable: readonly LevelRow[] = [
  {
    level: "private",
    names: ["private"],
    profile: "privateDemography",
    record: "privateEnrolment",
    templates: () => ({ profile: PrivateModel.private_demography, record: PrivateModel.privateEnrolment }),
  },
  {
    level: "technical",
    names: ["science"],
    profile: "technicalDemography",
    record: "technicalModels",
    templates: () => ({ profile: TechnicalModel.technicalDemography, record: TechnicalModel.technicalModels }),
  },
  {
    level: "primary",
    names: ["pre-primary", "primary", "pre primary"],
    profile: "primaryDemography",
    record: "primaryModels",
    templates: () => ({ profile: PrimaryModels.primaryDemography, record: PrimaryModels.primaryModels }),
  },
  {
    level: "jss",
    names: ["jss"],
    profile: "jssDemography",
    record: "jssModels",
    templates: () => ({ profile: JssModels.jssDemography, record: JssModels.jssModels }),
  },
  {
    level: "sss",
    names: ["sss"],
    profile: "sssDemography",
    record: "sssModels",
    templates: () => ({ profile: SssModels.sssDemography, record: SssModels.sssModels }),
  },
];

function rowOf(level: Level): LevelRow {
  const row = levelTable.find((r) => r.level === level);
  if (!row) throw new Error(`unknown level ${level}`);
  return row;
}

export function levelOf(schoolLevel: string): Level | null {
  return levelTable.find((r) => r.names.includes(schoolLevel))?.level ?? null;
}

export function recordOf(appBloc: AppBloc, level: Level): JsonObject {
  return appBloc[rowOf(level).record];
}

export function profileOf(appBloc: AppBloc, level: Level): JsonObject {
  return appBloc[rowOf(level).profile];
}

export function setProfileOf(appBloc: AppBloc, level: Level, obj: JsonObject): void {
  appBloc[rowOf(level).profile] = obj;
}

export function setRecordOf(appBloc: AppBloc, level: Level, obj: JsonObject): void {
  appBloc[rowOf(level).record] = obj;
}

/** Puts every level's templates back into the app state, profile part first. */
export function resetAllToTemplates(appBloc: AppBloc): void {
  for (const row of levelTable) {
    const t = row.templates();
    appBloc[row.profile] = t.profile;
    appBloc[row.record] = t.record;
  }
}
