// The level-named screens: thin bindings of the families to each level's data.
import type { ComponentType } from "react";
import * as F from "./families";
import { JSS, PRIMARY, PRIVATE, SSS, TECHNICAL, type LearnersLevel, type OrphansLevel } from "./levels";

/** The family's screen with the level's data filled in. */
function bind<P extends { level: unknown }>(level: P["level"], Screen: ComponentType<P>): ComponentType<Omit<P, "level">> {
  // Call bind at module load, as the constants below do, never inside a render: each call makes a
  // new component type, and React would unmount the old screen and lose its state when the type
  // changes.
  return function LevelScreen(p: Omit<P, "level">) {
    // The level comes after the spread, so the bound level wins even if a caller slips one in past
    // the types. The cast is needed because TypeScript cannot work out that Omit<P, "level"> plus
    // a level is P again.
    return <Screen {...({ ...p, level } as P)} />;
  };
}

/**
 * Holds the screens that the five levels share. Orphans and exams are bound apart, because some
 * levels lack them.
 */
function levelScreens(level: LearnersLevel) {
  return {
    Certificate: bind(level, F.Certificate),
    CertificateClasses: bind(level, F.CertificateClasses),
    ManageCertificate: bind(level, F.ManageCertificate),
    Specials: bind(level, F.Specials),
    SpecialsClasses: bind(level, F.SpecialsClasses),
    ManageSpecials: bind(level, F.ManageSpecials),
    StudentFlow: bind(level, F.StudentFlow),
    FlowCategory: bind(level, F.FlowCategory),
    FlowClasses: bind(level, F.FlowClasses),
    ManageFlow: bind(level, F.ManageFlow),
  };
}
/**
 * The parameter type makes orphans required, so passing JSS or SSS here does not compile. This
 * relies on the level constants using "satisfies", which keeps their own exact types; annotated as
 * LearnersLevel, PRIMARY would be refused too.
 */
const orphanScreens = (level: OrphansLevel) => ({ Orphans: bind(level, F.Orphans), OrphansClasses: bind(level, F.OrphansClasses) });
/**
 * The type does not look at the level's exams flag. The calls below have to be kept in step with
 * it by hand: JSS, SSS and TECHNICAL have it true.
 */
const examScreens = (level: LearnersLevel) => ({ Exams: bind(level, F.Exams) });

/**
 * The destructuring only renames. A screen added to levelScreens stays unexported until it is also
 * named in these lists.
 */
export const {
  Certificate: PrimaryCertificate,
  CertificateClasses: PrimaryCertificateClasses,
  ManageCertificate: PrimaryManageCertificate,
  Specials: PrimarySpecials,
  SpecialsClasses: PrimarySpecialsClasses,
  ManageSpecials: PrimaryManageSpecials,
  StudentFlow: PrimaryStudentFlow,
  FlowCategory: PrimaryFlowCategory,
  FlowClasses: PrimaryFlowClasses,
  ManageFlow: PrimaryManageFlow,
} = levelScreens(PRIMARY);
/**
 * Primary has orphans texts but exams is false, so no Exams screen is bound for it.
 */
export const { Orphans: PrimaryOrphans, OrphansClasses: PrimaryOrphansClasses } = orphanScreens(PRIMARY);

export const {
  Certificate: JssCertificate,
  CertificateClasses: JssCertificateClasses,
  ManageCertificate: JssManageCertificate,
  Specials: JssSpecials,
  SpecialsClasses: JssSpecialsClasses,
  ManageSpecials: JssManageSpecials,
  StudentFlow: JssStudentFlow,
  FlowCategory: JssFlowCategory,
  FlowClasses: JssFlowClasses,
  ManageFlow: JssManageFlow,
} = levelScreens(JSS);
export const { Exams: JssExams } = examScreens(JSS);

export const {
  Certificate: SssCertificate,
  CertificateClasses: SssCertificateClasses,
  ManageCertificate: SssManageCertificate,
  Specials: SssSpecials,
  SpecialsClasses: SssSpecialsClasses,
  ManageSpecials: SssManageSpecials,
  StudentFlow: SssStudentFlow,
  FlowCategory: SssFlowCategory,
  FlowClasses: SssFlowClasses,
  ManageFlow: SssManageFlow,
} = levelScreens(SSS);
export const { Exams: SssExams } = examScreens(SSS);

export const {
  Certificate: TechnicalCertificate,
  CertificateClasses: TechnicalCertificateClasses,
  ManageCertificate: TechnicalManageCertificate,
  Specials: TechnicalSpecials,
  SpecialsClasses: TechnicalSpecialsClasses,
  ManageSpecials: TechnicalManageSpecials,
  StudentFlow: TechnicalStudentFlow,
  FlowCategory: TechnicalFlowCategory,
  FlowClasses: TechnicalFlowClasses,
  ManageFlow: TechnicalManageFlow,
} = levelScreens(TECHNICAL);
export const { Orphans: TechnicalOrphans, OrphansClasses: TechnicalOrphansClasses } = orphanScreens(TECHNICAL);
/**
 * Technical is the one level with both extras, orphans and exams.
 */
export const { Exams: TechnicalExams } = examScreens(TECHNICAL);

export const {
  Certificate: PrivateCertificate,
  CertificateClasses: PrivateCertificateClasses,
  ManageCertificate: PrivateManageCertificate,
  Specials: PrivateSpecials,
  SpecialsClasses: PrivateSpecialsClasses,
  ManageSpecials: PrivateManageSpecials,
  StudentFlow: PrivateStudentFlow,
  FlowCategory: PrivateFlowCategory,
  FlowClasses: PrivateFlowClasses,
  ManageFlow: PrivateManageFlow,
} = levelScreens(PRIVATE);
export const { Orphans: PrivateOrphans, OrphansClasses: PrivateOrphansClasses } = orphanScreens(PRIVATE);
