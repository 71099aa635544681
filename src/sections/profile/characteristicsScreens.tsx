// The characteristics screens of the five school levels: one screen, each level's questions.
import { CharacteristicsScreen } from "./CharacteristicsScreen";
import { characteristicsLevels } from "./characteristics";

/**
 * Each component here passes a level object built once when the module loads, so the level prop
 * keeps its identity between renders. The name is a separate text: renaming the function does not
 * change what the screen receives.
 */
export function JssCharacteristics() {
  return <CharacteristicsScreen name="JssCharacteristics" level={characteristicsLevels.jss} />;
}

export function PrimaryCharacteristics() {
  return <CharacteristicsScreen name="PrimaryCharacteristics" level={characteristicsLevels.primary} />;
}

export function SssCharacteristics() {
  return <CharacteristicsScreen name="SssCharacteristics" level={characteristicsLevels.sss} />;
}

export function TechnicalCharacteristics() {
  return <CharacteristicsScreen name="TechnicalCharacteristics" level={characteristicsLevels.technical} />;
}

export function PrivateCharacteristics() {
  return <CharacteristicsScreen name="PrivateCharacteristics" level={characteristicsLevels.private} />;
}
