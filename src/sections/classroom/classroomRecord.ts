// The classroom record: the flat object posted to the room endpoint and kept in the app's
// room list, built from the form's checked answers. Every key is always present.
import type { JsonObject } from "../../lib/json";

export interface ClassroomAnswers {
  className: string;
  width: number;
  length: number;
  constructionYear: string | null;
  /** the chosen options' keys */
  state: string | null;
  wall: string | null;
  floor: string | null;
  roof: string | null;
  seat: boolean | null;
  blackboard: boolean | null;
}

/** The record in its wire order ("length" before "width"); the class name as typed. */
export function classroomRecord(a: ClassroomAnswers, school: { code: string; year: string }, stateKey: string): JsonObject {
  return {
    school_code: school.code,
    census_year: school.year,
    class_name: a.className,
    construction_year: a.constructionYear,
    [stateKey]: a.state,
    length: a.length,
    width: a.width,
    wall_material: a.wall,
    floor_material: a.floor,
    roof_material: a.roof,
    seat: a.seat,
    blackboard: a.blackboard,
  };
}
