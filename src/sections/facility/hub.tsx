// The facility hub, written once: the level's tiles, its drop-downs answered on the hub
// and, except on the technical level, the upload of the whole census record.
import { useEffect, useId, type ReactElement } from "react";
import { getAppBloc } from "../../state/AppBloc";
import { recordOf } from "../../state/levels";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { NextPage } from "../../ui/NextPage";
import { HubScreen } from "../../ui/screen/HubScreen";
import type { Tile } from "../../ui/screen/TileList";
import { FormField, FormState, useForm, type SelectFieldSpec } from "../../ui/form";
import { wholeRecordUpload } from "../../ui/upload";
import { ManageFacilities, PlayLearn } from "./checkLists";
import { Building, WaterSources } from "./choices";
import { COMMON_TILES, type DropDownSpec, type FacilityLevel, type FacilityTarget, type HubTileSpec } from "./levels";
import { SeatCategory, ToiletSources, UsableFacilities } from "./rows";

type LevelProps = { level: FacilityLevel };

/**
 * Ties each screen name to the variant of the target that carries it, so the checkList entry can
 * read section and the playLearn entry can read map without a check. A screen name added to
 * FacilityTarget won't compile until SCREENS has an entry for it.
 */
type Screens = { [S in FacilityTarget["screen"]]: (level: FacilityLevel, target: Extract<FacilityTarget, { screen: S }>) => ReactElement };

// the screens of the family the hub's tiles open
const SCREENS: Screens = {
  water: (level) => <WaterSources level={level} />,
  toilets: (level) => <ToiletSources level={level} />,
  usable: (level) => <UsableFacilities level={level} />,
  seats: (level) => <SeatCategory level={level} />,
  building: (level) => <Building level={level} />,
  checkList: (level, target) => <ManageFacilities level={level} section={target.section} />,
  playLearn: (level, target) => <PlayLearn level={level} mapKey={target.map} />,
};

function openFacilityScreen(level: FacilityLevel, target: FacilityTarget): void {
  // Indexing with a union of names loses the link between a screen and its own target variant,
  // hence the cast. It holds because the maker is looked up by the screen of the same target it is
  // then given.
  const make = SCREENS[target.screen] as (level: FacilityLevel, target: FacilityTarget) => ReactElement;
  NextPage.nextRoute(make(level, target));
}

/**
 * Tests for the key's presence, not its value; tileOf treats every other spec as one with a target
 * to open.
 */
const isDropDown = (t: HubTileSpec): t is Extract<HubTileSpec, { dropDown: DropDownSpec }> => "dropDown" in t;

/**
 * The hub's drop-downs as one form; a pick is written to its record key at once, so it
 * travels with the next upload of any section of the level.
 */
function useHubForm(level: FacilityLevel): FormState {
  const form = useForm(() => {
    const drops = level.extraTiles.filter(isDropDown).map((t) => t.dropDown);
    const fields: SelectFieldSpec[] = drops.map((d) => ({ kind: "select", key: d.key, hint: d.hint, options: d.options.map((o) => ({ label: o, value: o })) }));
    // Without preselect the field starts at null even when the record already holds an answer, and
    // that answer stays in the record until the user picks.
    const initial = Object.fromEntries(drops.map((d) => [d.key, d.preselect ? (recordOf(getAppBloc(), level.level)[d.key] ?? null) : null]));
    for (const key of level.logsFirstChoices ?? []) logLine(initial[key] ?? null);
    return { fields, initial };
  });
  // Starting values are not written back: last begins as the form's current values, so just the
  // keys that differ after a change reach the record.
  useEffect(() => {
    let last = form.values;
    return form.subscribe(() => {
      const now = form.values;
      for (const f of form.fields) if (now[f.key] !== last[f.key]) recordOf(getAppBloc(), level.level)[f.key] = now[f.key];
      // Must move on after each change. With A, then B, then A again, comparing against the first
      // A would miss the return and leave B in the record.
      last = now;
    });
  }, [form, level]);
  return form;
}

function HubDropDown({ form, spec, titleId }: { form: FormState; spec: DropDownSpec; titleId: string }) {
  const field = form.field(spec.key);
  // Fields are built from level.extraTiles alone, so a drop-down placed in COMMON_TILES would find
  // no field here and show just its title.
  return field ? <FormField form={form} spec={field} labelledBy={titleId} /> : null;
}

function tileOf(level: FacilityLevel, spec: HubTileSpec, form: FormState, ids: string): Tile {
  if (isDropDown(spec)) {
    // Badges must differ among a hub's drop-downs, or two titles would share one id and the label
    // would be ambiguous.
    const titleId = `${ids}-${spec.badge}`;
    return { badge: spec.badge, title: spec.title, trailing: null, titleId, below: <HubDropDown form={form} spec={spec.dropDown} titleId={titleId} /> };
  }
  return {
    badge: spec.badge,
    title: spec.title,
    trailing: spec.chevron === false ? null : undefined,
    open: () => openFacilityScreen(level, spec.open),
  };
}

export function FacilityHub({ level }: LevelProps) {
  useAppBloc();
  const form = useHubForm(level);
  const ids = useId();
  const tiles = [...COMMON_TILES, ...level.extraTiles].map((spec) => tileOf(level, spec, form, ids));
  const button = level.upload ? { text: "Upload Data ", upload: wholeRecordUpload(level.level, level.upload.successText), form } : undefined;
  return <HubScreen title="Facilities" name="FacilityHub" tiles={tiles} button={button} />;
}
