// The identification screens of the five school levels: one screen, each level's fields.
import { IdentificationScreen } from "./IdentificationScreen";
import { identificationLevels } from "./identification";

export function JssIndentification() {
  return <IdentificationScreen config={identificationLevels.jss} />;
}

export function PrimaryIndentification() {
  return <IdentificationScreen config={identificationLevels.primary} />;
}

export function SssIndentification() {
  return <IdentificationScreen config={identificationLevels.sss} />;
}

export function TechnicalIndentification() {
  return <IdentificationScreen config={identificationLevels.technical} />;
}

export function PrivateIndentification() {
  return <IdentificationScreen config={identificationLevels.private} />;
}
