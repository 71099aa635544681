// The family life questionnaires of the five school levels: one form, each level's record.
import { FamilyLifeForm } from "./FamilyLifeForm";
import { familyLifeLevels as L } from "./levels";

export const PrimaryFamilyLife = () => <FamilyLifeForm level={L.primary} />;
export const JssFamilyLife = () => <FamilyLifeForm level={L.jss} />;
export const SssFamilyLife = () => <FamilyLifeForm level={L.sss} />;
export const TechnicalFamilyLife = () => <FamilyLifeForm level={L.technical} />;
export const PrivateFamilyLife = () => <FamilyLifeForm level={L.private} />;
