// The characteristics screens of the five school levels: one screen, each level's questions.
import { CharacteristicsScreen } from "./CharacteristicsScreen";
import { characteristicsLevels } from "./characteristics";

export function JssCharacteristics() {
  return <CharacteristicsScreen name="JssCharacteristics" config={characteristicsLevels.jss} />;
}

export function PrimaryCharacteristics() {
  return <CharacteristicsScreen name="PrimaryCharacteristics" config={characteristicsLevels.primary} />;
}

export function SssCharacteristics() {
  return <CharacteristicsScreen name="SssCharacteristics" config={characteristicsLevels.sss} />;
}

export function TechnicalCharacteristics() {
  return <CharacteristicsScreen name="TechnicalCharacteristics" config={characteristicsLevels.technical} />;
}

export function PrivateCharacteristics() {
  return <CharacteristicsScreen name="PrivateCharacteristics" config={characteristicsLevels.private} />;
}
