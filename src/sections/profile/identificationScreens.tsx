// The identification screens of the five school levels: one screen, each level's fields.
import { IdentificationScreen } from "./IdentificationScreen";
import { identificationLevels } from "./identification";

/**
 * The five wrappers differ only in the entry of identificationLevels they pass on; the form's
 * fields, starting texts, checks and payload all follow from that entry. The name prop is a plain
 * string of its own, not derived from the level key.
 */
export function JssIndentification() {
  return <IdentificationScreen name="JssIndentification" level={identificationLevels.jss} />;
}

export function PrimaryIndentification() {
  return <IdentificationScreen name="PrimaryIndentification" level={identificationLevels.primary} />;
}

export function SssIndentification() {
  return <IdentificationScreen name="SssIndentification" level={identificationLevels.sss} />;
}

export function TechnicalIndentification() {
  return <IdentificationScreen name="TechnicalIndentification" level={identificationLevels.technical} />;
}

export function PrivateIndentification() {
  return <IdentificationScreen name="PrivateIndentification" level={identificationLevels.private} />;
}
