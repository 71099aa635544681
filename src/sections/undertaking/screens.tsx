// The undertaking forms of the five school levels: one form, each level's record.
import { UndertakingForm } from "./UndertakingForm";
import { undertakingLevels as L } from "./levels";

export const PrimaryUndertaking = () => <UndertakingForm config={L.primary} />;
export const JssUndertaking = () => <UndertakingForm config={L.jss} />;
export const SssUndertaking = () => <UndertakingForm config={L.sss} />;
export const TechnicalUndertaking = () => <UndertakingForm config={L.technical} />;
export const PrivateUndertaking = () => <UndertakingForm config={L.private} />;
