/*
 * Builds the blank record and profile for the sss level, using the shared secondary builder with
 * one stage and the sss lists. The holder at the end builds each on first read.
 */
import type { JsonObject } from "../lib/json";
import { levelHolder } from "./lazy";
import { SSS_BOOK_SUBJECTS, SSS_CLASSROOM_SUMMARY, SSS_PUPIL_SUBJECTS } from "./lists";
import { secondaryEducationLevel, standardProfile } from "./profiles";
import { secondaryRecord } from "./secondary";
import { SSS_STAGE } from "./sections";

export function buildSssModels(): JsonObject {
  return secondaryRecord({
    stages: [SSS_STAGE],
    exam: "SSCE",
    classroomSummary: SSS_CLASSROOM_SUMMARY,
    classOutside: true,
    // Called to get the starting rows, so the list is new at each call.
    staffInfo: () => [],
    classroomInfo: () => [],
    waterSource: "",
    wallCondition: "",
    healthOptionsRow: true,
    pupilSubjects: SSS_PUPIL_SUBJECTS,
    bookSubjects: SSS_BOOK_SUBJECTS,
  });
}

export function buildSssDemography(): JsonObject {
  // Replaces the standard empty text with an object holding "SSS Only" and "JSS & SSS", both null
  // at the start.
  return standardProfile({ educationLevel: secondaryEducationLevel });
}

export const SssModels = levelHolder({
  sssModels: buildSssModels,
  sssDemography: buildSssDemography,
});
