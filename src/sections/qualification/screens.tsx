// The level-named qualification screens: bindings of the family to each level's data.
import { QualificationList, TeacherQualification } from "./families";
import { JSS_QUALIFICATION as JSS, PRIMARY_QUALIFICATION as PRIMARY, SSS_QUALIFICATION as SSS, TECHNICAL_QUALIFICATION as TECHNICAL } from "./levels";

/**
 * The key as the record stores it, such as "Pre Primary", not the capitals shown on the tile.
 */
type StageProps = { stageKey: string };

export const PrimaryQualification = () => <QualificationList level={PRIMARY} />;
export const JssQualification = () => <QualificationList level={JSS} />;
export const SssQualification = () => <QualificationList level={SSS} />;
export const TechnicalQualification = () => <QualificationList level={TECHNICAL} />;

/**
 * The spread follows level, so a level inside p would replace the bound one; StageProps declares
 * none. A stage key the record lacks gives an editor without rows.
 */
export const PrimaryTeacherQualification = (p: StageProps) => <TeacherQualification level={PRIMARY} {...p} />;
export const JssTeacherQualification = (p: StageProps) => <TeacherQualification level={JSS} {...p} />;
export const SssTeacherQualification = (p: StageProps) => <TeacherQualification level={SSS} {...p} />;
export const TechnicalTeacherQualification = (p: StageProps) => <TeacherQualification level={TECHNICAL} {...p} />;
