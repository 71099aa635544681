// The characteristics screens of the five school levels: one screen, each level's questions.
import { CharacteristicsScreen } from "./CharacteristicsScreen";
import { characteristicsLevels } from "./characteristics";

export function JssCharacteristics() {
  return <CharacteristicsScreen config={characteristicsLevels.jss} />;
}

export function PrimaryCharacteristics() {
  return <CharacteristicsScreen config={characteristicsLevels.primary} />;
}

export function SssCharacteristics() {
  return <CharacteristicsScreen config={characteristicsLevels.sss} />;
}

export function TechnicalCharacteristics() {
  return <CharacteristicsScreen config={characteristicsLevels.technical} />;
}

export function PrivateCharacteristics() {
  return <CharacteristicsScreen config={characteristicsLevels.private} />;
}
