// The undertaking forms of the five school levels: one form, each level's record.
import { UndertakingForm } from "./UndertakingForm";
import { undertakingLevels as L } from "./levels";

export const PrimaryUndertaking = () => <UndertakingForm level={L.primary} />;
export const JssUndertaking = () => <UndertakingForm level={L.jss} />;
export const SssUndertaking = () => <UndertakingForm level={L.sss} />;
export const TechnicalUndertaking = () => <UndertakingForm level={L.technical} />;
export const PrivateUndertaking = () => <UndertakingForm level={L.private} />;
