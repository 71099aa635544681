// The family life questionnaires of the five school levels: one form, each level's record.
import { FamilyLifeForm } from "./FamilyLifeForm";
import { familyLifeLevels as L } from "./levels";

export const PrimaryFamilyLife = () => <FamilyLifeForm config={L.primary} />;
export const JssFamilyLife = () => <FamilyLifeForm config={L.jss} />;
export const SssFamilyLife = () => <FamilyLifeForm config={L.sss} />;
export const TechnicalFamilyLife = () => <FamilyLifeForm config={L.technical} />;
export const PrivateFamilyLife = () => <FamilyLifeForm config={L.private} />;
