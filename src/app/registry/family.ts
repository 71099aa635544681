// Builds the registry entries of one screen family: its level-named screens, each loaded
// on first use from the family's module. The names are typed from the prefixes and stems,
// and the module must export every one of them, so a misspelt name is a type error.
import type { ComponentType } from "react";
import type { LevelPrefix } from "../../state/levels";
import type { ScreenLoader } from "../../ui/widgets";

export type FamilyEntries<P extends LevelPrefix, S extends string> = Record<`${P}${S}`, ScreenLoader>;

/** Screens `${prefix}${stem}` of a built family, taken from the module's named exports. */
export function family<const P extends LevelPrefix, const S extends string>(
  prefixes: readonly P[],
  stems: readonly S[],
  load: () => Promise<{ [K in `${P}${S}`]: ComponentType }>,
): FamilyEntries<P, S> {
  const entries = {} as Record<string, ScreenLoader>;
  for (const p of prefixes) {
    for (const s of stems) {
      const name = `${p}${s}` as `${P}${S}`;
      entries[name] = () => load().then((m) => ({ default: m[name] as ComponentType }));
    }
  }
  return entries as FamilyEntries<P, S>;
}

export const ALL_LEVELS = ["Primary", "Jss", "Sss", "Technical", "Private"] as const;
export const FOUR_LEVELS = ["Primary", "Jss", "Sss", "Technical"] as const;
