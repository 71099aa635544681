// The one-answer facility screens: the water source (three ways of storing, by level) and
// the private school's building type. Both store into the level's census record in place
// and send nothing; "Save" closes the screen.
import { useReducer, useState } from "react";
import TextField from "@mui/material/TextField";
import InputAdornment from "@mui/material/InputAdornment";
import WaterDrop from "@mui/icons-material/WaterDrop";
import { getAppBloc } from "../../state/AppBloc";
import { recordOf } from "../../state/levels";
import { useAppBloc } from "../../state/useAppBloc";
import { dropFocus } from "../../ui/form";
import { useRoute } from "../../ui/NextPage";
import { ScreenFrame } from "../../ui/screen/ScreenFrame";
import { SectionButton } from "../../ui/widgets";
import { RadioColumn } from "./RadioColumn";
import { BUILDING_TYPES, OTHER_WATER, WATER_OPTIONS, type FacilityLevel } from "./levels";

type LevelProps = { level: FacilityLevel };

const WATER_KEY = "water source";
const BUILDING_KEY = "building type";

/** The stored answer when it is one of the options, else none. */
function storedOption(level: FacilityLevel, key: string, options: readonly string[]): string | null {
  const v = recordOf(getAppBloc(), level.level)[key];
  // A text outside the options, such as a typed "Rain tank", gives null, so no radio starts
  // selected.
  return typeof v === "string" && options.includes(v) ? v : null;
}

function SaveButton({ onTap }: { onTap: () => void }) {
  return (
    <SectionButton
      title="Save"
      onTap={() => {
        dropFocus();
        onTap();
      }}
    />
  );
}

const PROMPT = { whiteSpace: "pre-wrap", padding: "0 16px 8px", fontSize: 16 } as const;

/**
 * The level's mode decides when an answer reaches the record: "immediate" writes at every tap,
 * "withOther" writes fixed options at the tap but holds "Other" until Save, and "deferred" holds
 * every choice until Save.
 */
export function WaterSources({ level }: LevelProps) {
  const bloc = useAppBloc();
  const route = useRoute();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { mode, title } = level.water;
  // deferred: the stored answer is the first choice when it is an option
  const [chosen, setChosen] = useState<string | null>(() => (mode === "deferred" ? storedOption(level, WATER_KEY, WATER_OPTIONS) : null));
  // Kept apart from `chosen`, so text typed for "Other" is still there when the user picks another
  // option and returns.
  const [otherText, setOtherText] = useState("");
  const stored = recordOf(bloc, level.level)[WATER_KEY];
  // In immediate mode "Other" is stored as an ordinary option, so the text field never opens
  // there.
  const otherChosen = mode !== "immediate" && chosen === OTHER_WATER;

  const selected = (option: string): boolean => {
    switch (mode) {
      case "immediate":
        return stored === option;
      // With "Borehole" stored and "Other" tapped, the first test lights "Other" alone, although
      // the record still holds "Borehole".
      case "withOther":
        // one radio at a time: "Other" while it is chosen, else the stored answer
        return otherChosen ? option === OTHER_WATER : option !== OTHER_WATER && stored === option;
      case "deferred":
        return chosen === option;
    }
  };

  const tap = (option: string) => {
    // These choices stay in component state, so leaving by the back arrow drops them.
    if (mode === "deferred" || (mode === "withOther" && option === OTHER_WATER)) {
      setChosen(option);
      return;
    }
    recordOf(getAppBloc(), level.level)[WATER_KEY] = option;
    // Clearing the pending "Other" keeps Save from replacing the option just stored with the typed
    // text. When `chosen` is already null this changes no state, so `rebuild` is what makes the
    // new radio show.
    setChosen(null);
    rebuild();
  };

  const save = () => {
    // A pending "Other" stores the typed text, not the option's name. Otherwise just a deferred
    // choice is left to write, and with none made the stored answer stays; the other modes have
    // already written at the tap.
    if (otherChosen) recordOf(getAppBloc(), level.level)[WATER_KEY] = otherText;
    else if (mode === "deferred" && chosen !== null) recordOf(getAppBloc(), level.level)[WATER_KEY] = chosen;
    route.close();
  };

  // RadioColumn calls this for each option and places the result under that option's row; null
  // leaves the row bare.
  const otherField = (option: string) =>
    option === OTHER_WATER && otherChosen ? (
      <div style={{ padding: "4px 16px 8px" }}>
        <TextField
          label="Enter other sources"
          value={otherText}
          onChange={(e) => setOtherText(e.target.value)}
          fullWidth
          slotProps={{
            htmlInput: { inputMode: "text", autoComplete: "off" },
            inputLabel: { sx: { whiteSpace: "pre" } },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <WaterDrop />
                </InputAdornment>
              ),
            },
          }}
        />
      </div>
    ) : null;

  return (
    <ScreenFrame title={title} footer={<SaveButton onTap={save} />} name="WaterSources">
      <div style={PROMPT}>Select primary source of safe drinking water</div>
      <RadioColumn options={WATER_OPTIONS} selected={selected} onTap={tap} after={otherField} />
    </ScreenFrame>
  );
}

export function Building({ level }: LevelProps) {
  useAppBloc();
  const route = useRoute();
  // The initialiser runs on the first render alone, so a later repaint does not overwrite a choice
  // not yet saved.
  const [choice, setChoice] = useState<string | null>(() => storedOption(level, BUILDING_KEY, BUILDING_TYPES));
  const save = () => {
    // nothing chosen keeps the stored answer
    if (choice !== null) recordOf(getAppBloc(), level.level)[BUILDING_KEY] = choice;
    route.close();
  };
  return (
    <ScreenFrame title=" Type of school building " footer={<SaveButton onTap={save} />} name="Building">
      <RadioColumn options={BUILDING_TYPES} selected={(o) => o === choice} onTap={setChoice} />
    </ScreenFrame>
  );
}
