/*
 * Builds the blank record and profile for the jss level. The record comes from the shared
 * secondary builder, given one stage and the jss lists, and the holder at the end builds each
 * template on its first read.
 */
import type { JsonObject } from "../lib/json";
import { levelHolder } from "./lazy";
import { JSS_BOOK_SUBJECTS, JSS_CLASSROOM_SUMMARY, JSS_PUPIL_SUBJECTS } from "./lists";
import { standardProfile } from "./profiles";
import { secondaryRecord } from "./secondary";
import { JSS_STAGE } from "./sections";

export function buildJssModels(): JsonObject {
  return secondaryRecord({
    stages: [JSS_STAGE],
    exam: "JSCE",
    classroomSummary: JSS_CLASSROOM_SUMMARY,
    classOutside: false,
    // A function, so each call gives a new list and records don't share one.
    staffInfo: () => [],
    classroomInfo: () => [],
    waterSource: "",
    wallCondition: "",
    healthOptionsRow: false,
    pupilSubjects: JSS_PUPIL_SUBJECTS,
    bookSubjects: JSS_BOOK_SUBJECTS,
  });
}

/** Built the same way as the primary profile, but never the same object. */
export function buildJssDemography(): JsonObject {
  return standardProfile();
}

/**
 * The key names become the getters, and the app state and tests read the templates by them.
 */
export const JssModels = levelHolder({
  jssModels: buildJssModels,
  jssDemography: buildJssDemography,
});
