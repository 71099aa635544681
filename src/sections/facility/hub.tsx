// The facility hub, written once: the level's tiles, its drop-downs answered on the hub
// and, except on the technical level, the upload of the whole census record.
import { useState } from "react";
import { primaryColorCss } from "../../state/PublicVar";
import { useAppBloc } from "../../state/useAppBloc";
import { NextPage } from "../../ui/NextPage";
import { ScreenFrame } from "../../ui/screen/ScreenFrame";
import { TileList, type Tile } from "../../ui/screen/TileList";
import { UploadButton } from "../../ui/sectionList/SectionListScreen";
import type { UploadVariant } from "../../ui/upload";
import { ManageFacilities, PlayLearn } from "./checkLists";
import { Building, WaterSources, recordNow } from "./choices";
import { HintSelect } from "./fields";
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

/** A drop-down of the hub: the pick is written to its record key at once. */
function HubDropDown({ level, spec }: LevelProps & { spec: DropDownSpec }) {
  const [choice, setChoice] = useState<string | null>(() => {
    if (!spec.preselect) return null;
    const v = recordNow(level)[spec.key];
    return typeof v === "string" ? v : null;
  });
  return (
    <HintSelect
      choice={choice}
      options={spec.options}
      hint={spec.hint}
      label={spec.title}
      onPick={(option) => {
        recordNow(level)[spec.key] = option;
        setChoice(option);
      }}
    />
  );
}

function tileOf(level: FacilityLevel, spec: HubTileSpec): Tile {
  if ("dropDown" in spec) {
    return { badge: spec.badge, title: spec.title, trailing: null, below: <HubDropDown level={level} spec={spec.dropDown} /> };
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
  const tiles = [...COMMON_TILES, ...level.extraTiles].map((spec) => tileOf(level, spec));
  const upload: UploadVariant | null = level.upload && {
    record: () => recordNow(level),
    send: { kind: "record" },
    successText: level.upload.successText,
  };
  return (
    <ScreenFrame
      title="Facilities"
      hint="Tap on each of the sections to fill in necessary data"
      name="FacilityHub"
      footer={upload ? <UploadButton text="Upload Data " upload={upload} /> : undefined}
    >
      <TileList tiles={tiles} bold chevronColor={primaryColorCss()} />
    </ScreenFrame>
  );
}
