// The identification screens of the five school levels: one screen, each level's fields.
import { IdentificationScreen } from "./IdentificationScreen";
import { identificationLevels } from "./identification";

export function JssIndentification() {
  return <IdentificationScreen name="JssIndentification" config={identificationLevels.jss} />;
}

export function PrimaryIndentification() {
  return <IdentificationScreen name="PrimaryIndentification" config={identificationLevels.primary} />;
}

export function SssIndentification() {
  return <IdentificationScreen name="SssIndentification" config={identificationLevels.sss} />;
}

export function TechnicalIndentification() {
  return <IdentificationScreen name="TechnicalIndentification" config={identificationLevels.technical} />;
}

export function PrivateIndentification() {
  return <IdentificationScreen name="PrivateIndentification" config={identificationLevels.private} />;
}
