// The facility hub, written once: the level's tiles, its drop-downs answered on the hub
// and, except on the technical level, the upload of the whole census record.
import { useEffect, useId } from "react";
import { primaryColorCss } from "../../ui/palette";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { NextPage } from "../../ui/NextPage";
import { ScreenFrame } from "../../ui/screen/ScreenFrame";
import { TileList, type Tile } from "../../ui/screen/TileList";
import { FormField, FormState, useForm, useFormUpload, type SelectFieldSpec } from "../../ui/form";
import { SectionButton } from "../../ui/widgets";
import { ManageFacilities, PlayLearn } from "./checkLists";
import { Building, WaterSources } from "./choices";
import { recordNow } from "./record";
import { COMMON_TILES, type DropDownSpec, type FacilityLevel, type FacilityTarget, type HubTileSpec } from "./levels";
import { SeatCategory, ToiletSources, UsableFacilities } from "./rows";

type LevelProps = { level: FacilityLevel };

export function openFacilityScreen(level: FacilityLevel, target: FacilityTarget): void {
  switch (target.screen) {
    case "water":
      NextPage.nextRoute(<WaterSources level={level} />);
      return;
    case "toilets":
      NextPage.nextRoute(<ToiletSources level={level} />);
      return;
    case "usable":
      NextPage.nextRoute(<UsableFacilities level={level} />);
      return;
    case "seats":
      NextPage.nextRoute(<SeatCategory level={level} />);
      return;
    case "building":
      NextPage.nextRoute(<Building level={level} />);
      return;
    case "checkList":
      NextPage.nextRoute(<ManageFacilities level={level} section={target.section} />);
      return;
    case "playLearn":
      NextPage.nextRoute(<PlayLearn level={level} mapKey={target.map} />);
      return;
  }
}

const isDropDown = (t: HubTileSpec): t is Extract<HubTileSpec, { dropDown: DropDownSpec }> => "dropDown" in t;

/**
 * The hub's drop-downs as one form; a pick is written to its record key at once, so it
 * travels with the next upload of any section of the level.
 */
function useHubForm(level: FacilityLevel): FormState {
  const form = useForm(() => {
    const drops = level.extraTiles.filter(isDropDown).map((t) => t.dropDown);
    const fields: SelectFieldSpec[] = drops.map((d) => ({ kind: "select", key: d.key, hint: d.hint, options: d.options.map((o) => ({ label: o, value: o })) }));
    const initial = Object.fromEntries(drops.map((d) => [d.key, d.preselect ? (recordNow(level)[d.key] ?? null) : null]));
    for (const key of level.logsFirstChoices ?? []) logLine(initial[key] ?? null);
    return { fields, initial };
  });
  useEffect(() => {
    let last = form.values;
    return form.subscribe(() => {
      const now = form.values;
      for (const f of form.fields) if (now[f.key] !== last[f.key]) recordNow(level)[f.key] = now[f.key];
      last = now;
    });
  }, [form, level]);
  return form;
}

function HubUpload({ level, form, successText }: LevelProps & { form: FormState; successText: string }) {
  const { busy, validate } = useFormUpload(form, { record: () => recordNow(level), send: { kind: "record" }, successText });
  return <SectionButton title="Upload Data " busy={busy} onTap={validate} />;
}

function HubDropDown({ form, spec, titleId }: { form: FormState; spec: DropDownSpec; titleId: string }) {
  const field = form.field(spec.key);
  return field ? <FormField form={form} spec={field} labelledBy={titleId} /> : null;
}

function tileOf(level: FacilityLevel, spec: HubTileSpec, form: FormState, ids: string): Tile {
  if (isDropDown(spec)) {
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
  return (
    <ScreenFrame
      title="Facilities"
      hint="Tap on each of the sections to fill in necessary data"
      name="FacilityHub"
      footer={level.upload ? <HubUpload level={level} form={form} successText={level.upload.successText} /> : undefined}
    >
      <TileList tiles={tiles} bold chevronColor={primaryColorCss()} />
    </ScreenFrame>
  );
}
