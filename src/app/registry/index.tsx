// Every screen the app opens by name: the first screen of each section (home tiles) and
// the screens a hub opens in another family. One row per family screen binds it to each
// level's data; its name is the level's prefix and the row's stem (`JssStaffMain`).
// A family's code loads on its screen's first use. The table itself loads with the home
// screen's warm-up or first tap (openSection.ts), ahead of every family: the level data it
// holds are plain data, with no screen code in their imports.
import type { ReactElement } from "react";
import { levelTable, type Level, type LevelPrefix } from "../../state/levels";
import type { ScreenLoader } from "../../ui/widgets/lazyScreens";
import { characteristicsLevels } from "../../sections/profile/characteristics";
import { identificationLevels } from "../../sections/profile/identification";
import { JSS_CLASSROOM, PRIMARY_CLASSROOM, SSS_CLASSROOM, TECHNICAL_CLASSROOM } from "../../sections/classroom/levels";
import { JSS_ENROLMENT, PRIMARY_ENROLMENT, PRIVATE_ENROLMENT, SSS_ENROLMENT, TECHNICAL_ENROLMENT } from "../../sections/enrolment/levels";
import { JSS_FACILITY, PRIMARY_FACILITY, PRIVATE_FACILITY, SSS_FACILITY, TECHNICAL_FACILITY } from "../../sections/facility/levels";
import { familyLifeLevels } from "../../sections/familyLife/levels";
import * as learners from "../../sections/learners/levels";
import { JSS_QUALIFICATION, PRIMARY_QUALIFICATION, PRIVATE_QUALIFICATION, SSS_QUALIFICATION, TECHNICAL_QUALIFICATION } from "../../sections/qualification/levels";
import { JSS_STAFF, PRIMARY_STAFF, SSS_STAFF, TECHNICAL_STAFF } from "../../sections/staff/levels";
import { JSS_BOOKS, PRIMARY_BOOKS, PRIVATE_BOOKS, SSS_BOOKS, TECHNICAL_BOOKS } from "../../sections/textbooks/levels";
import { PRIVATE_TEACHER } from "../../sections/teacher/levels";
import { undertakingLevels } from "../../sections/undertaking/levels";

/** The loaders of one row's screens, by name. */
type RowScreens<N extends string> = { readonly [K in N]: ScreenLoader };

/**
 * One family screen on each level it serves: `levels` maps the level's prefix to its data,
 * `make` builds the screen from the loaded module and that data. A prefix that is no level,
 * or a `make` that does not fit its module or the data, is a type error.
 */
export function row<const S extends string, const P extends LevelPrefix, L, M>(spec: {
  stem: S;
  levels: { readonly [K in P]: L };
  load: () => Promise<M>;
  make: (module: M, level: L, name: `${P}${S}`) => ReactElement;
}): RowScreens<`${P}${S}`> {
  const screens: Partial<Record<`${P}${S}`, ScreenLoader>> = {};
  for (const prefix of Object.keys(spec.levels) as P[]) {
    const name = `${prefix}${spec.stem}` as const;
    const level = spec.levels[prefix];
    screens[name] = () =>
      spec.load().then((module) => ({
        default: function RegisteredScreen() {
          return spec.make(module, level, name);
        },
      }));
  }
  return screens as RowScreens<`${P}${S}`>;
}

/** Data kept by level (`jss`), keyed by the level's prefix (`Jss`). */
function byPrefix<D extends Readonly<Record<Level, unknown>>>(data: D): { readonly [P in LevelPrefix]: D[Level] } {
  return Object.fromEntries(levelTable.map((r) => [r.prefix, data[r.level]])) as { [P in LevelPrefix]: D[Level] };
}

const learnerLevels = { Primary: learners.PRIMARY, Jss: learners.JSS, Sss: learners.SSS, Technical: learners.TECHNICAL, Private: learners.PRIVATE };
const loadLearners = () => import("../../sections/learners/families");

const screenTable = [
  row({
    stem: "Indentification",
    levels: byPrefix(identificationLevels),
    load: () => import("../../sections/profile/IdentificationScreen"),
    make: (m, level, name) => <m.IdentificationScreen name={name} level={level} />,
  }),
  row({
    stem: "Characteristics",
    levels: byPrefix(characteristicsLevels),
    load: () => import("../../sections/profile/CharacteristicsScreen"),
    make: (m, level, name) => <m.CharacteristicsScreen name={name} level={level} />,
  }),
  row({
    stem: "Enrolment",
    levels: { Primary: PRIMARY_ENROLMENT, Jss: JSS_ENROLMENT, Sss: SSS_ENROLMENT, Technical: TECHNICAL_ENROLMENT, Private: PRIVATE_ENROLMENT },
    load: () => import("../../sections/enrolment/families"),
    make: (m, level) => <m.EnrolmentHub level={level} />,
  }),
  row({ stem: "Certificate", levels: learnerLevels, load: loadLearners, make: (m, level) => <m.Certificate level={level} /> }),
  row({ stem: "Specials", levels: learnerLevels, load: loadLearners, make: (m, level) => <m.Specials level={level} /> }),
  row({
    stem: "Orphans",
    levels: { Primary: learners.PRIMARY, Technical: learners.TECHNICAL, Private: learners.PRIVATE },
    load: loadLearners,
    make: (m, level) => <m.Orphans level={level} />,
  }),
  row({ stem: "StudentFlow", levels: learnerLevels, load: loadLearners, make: (m, level) => <m.StudentFlow level={level} /> }),
  row({
    stem: "StaffMain",
    levels: { Primary: PRIMARY_STAFF, Jss: JSS_STAFF, Sss: SSS_STAFF, Technical: TECHNICAL_STAFF },
    load: () => import("../../sections/staff/families"),
    make: (m, level) => <m.StaffHub level={level} />,
  }),
  row({
    stem: "ClassRoomMain",
    levels: { Primary: PRIMARY_CLASSROOM, Jss: JSS_CLASSROOM, Sss: SSS_CLASSROOM, Technical: TECHNICAL_CLASSROOM },
    load: () => import("../../sections/classroom/families"),
    make: (m, level) => <m.ClassroomHub level={level} />,
  }),
  row({
    stem: "Facility",
    levels: { Primary: PRIMARY_FACILITY, Jss: JSS_FACILITY, Sss: SSS_FACILITY, Technical: TECHNICAL_FACILITY, Private: PRIVATE_FACILITY },
    load: () => import("../../sections/facility/hub"),
    make: (m, level) => <m.FacilityHub level={level} />,
  }),
  row({
    stem: "Books",
    levels: { Primary: PRIMARY_BOOKS, Jss: JSS_BOOKS, Sss: SSS_BOOKS, Technical: TECHNICAL_BOOKS, Private: PRIVATE_BOOKS },
    load: () => import("../../sections/textbooks/families"),
    make: (m, level) => <m.BooksKinds level={level} />,
  }),
  row({
    stem: "Qualification",
    levels: { Primary: PRIMARY_QUALIFICATION, Jss: JSS_QUALIFICATION, Sss: SSS_QUALIFICATION, Technical: TECHNICAL_QUALIFICATION, Private: PRIVATE_QUALIFICATION },
    load: () => import("../../sections/qualification/families"),
    make: (m, level) => <m.QualificationList level={level} />,
  }),
  // the private level's own hub of teacher qualifications and textbooks
  row({
    stem: "Teacher",
    levels: { Private: PRIVATE_TEACHER },
    load: () => import("../../sections/teacher/families"),
    make: (m, level) => <m.TeacherHub level={level} />,
  }),
  row({
    stem: "FamilyLife",
    levels: byPrefix(familyLifeLevels),
    load: () => import("../../sections/familyLife/FamilyLifeForm"),
    make: (m, level) => <m.FamilyLifeForm level={level} />,
  }),
  row({
    stem: "Undertaking",
    levels: byPrefix(undertakingLevels),
    load: () => import("../../sections/undertaking/UndertakingForm"),
    make: (m, level) => <m.UndertakingForm level={level} />,
  }),
] as const;

type NamesOf<R> = R extends RowScreens<infer N> ? N : never;

/** A registered screen's name. Sections and ui/ import it as a type only: the table itself stays in app/. */
export type ScreenName = NamesOf<(typeof screenTable)[number]>;

/** Every registered screen's loader, by name. */
export const screenLoaders: RowScreens<ScreenName> = Object.assign({}, ...screenTable);
