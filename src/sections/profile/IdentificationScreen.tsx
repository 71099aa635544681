import { useId, useState, type ReactNode } from "react";
import TextField from "@mui/material/TextField";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import Divider from "@mui/material/Divider";
import PersonIcon from "@mui/icons-material/Person";
import PhoneIcon from "@mui/icons-material/Phone";
import LocationOnIcon from "@mui/icons-material/LocationOn";
import { profileOf } from "../../state/levels";
import { PublicVar, primaryColorCss } from "../../state/PublicVar";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { ButtonWidget, SectionAppBar } from "../../ui/widgets";
import {
  ID_BUTTON,
  ID_INTRO,
  ID_SUCCESS_SUFFIX,
  ID_TITLE,
  fieldId,
  fillIdentification,
  identificationError,
  identificationErrors,
  identificationPayload,
  isEditable,
  type IdField,
  type IdentificationLevel,
  type LocationBar,
} from "./identification";
import { useProfileUpload } from "./profileUpload";
import { dropFocus } from "./formParts";

const ICONS: Record<NonNullable<IdField["icon"]>, ReactNode> = {
  person: <PersonIcon />,
  phone: <PhoneIcon />,
  pin: <LocationOnIcon />,
};

const INPUT_MODE: Record<IdField["keyboard"], "text" | "email" | "tel" | "decimal"> = {
  text: "text",
  email: "email",
  tel: "tel",
  decimal: "decimal",
};

function LocationBarRow({ bar, onTap }: { bar: LocationBar; onTap: () => void }) {
  const textId = useId();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 0" }}>
      <span id={textId} style={{ flex: 1, textAlign: "center", whiteSpace: "pre-wrap" }}>
        {bar.text}
      </span>
      <IconButton aria-labelledby={textId} onClick={onTap} sx={{ bgcolor: primaryColorCss(), color: "#fff", "&:hover": { bgcolor: primaryColorCss() } }}>
        <LocationOnIcon />
      </IconButton>
    </div>
  );
}

/** The identification screen of one school level, driven by its field table. */
export function IdentificationScreen({ name, config }: { name: string; config: IdentificationLevel }) {
  const appBloc = useAppBloc();
  // filled once, from the profile part as it stands when the screen opens
  const [fill] = useState(() => {
    const profile = profileOf(appBloc, config.level);
    logLine(profile);
    return fillIdentification(config, profile, PublicVar.schoolName);
  });
  const [texts, setTexts] = useState(fill.texts);
  const [edited, setEdited] = useState<ReadonlySet<string>>(new Set());
  const [submitted, setSubmitted] = useState(false);

  const edit = (id: string, value: string) => {
    setTexts((t) => ({ ...t, [id]: value }));
    setEdited((e) => new Set(e).add(id));
  };

  const copyPosition = (bar: LocationBar) =>
    setTexts((t) => ({ ...t, [bar.latitude]: PublicVar.latitude, [bar.longitude]: PublicVar.longitude }));

  const upload = useProfileUpload({
    level: config.level,
    postsRecord: config.postsRecord,
    check: () => {
      setSubmitted(true);
      if (Object.keys(identificationErrors(config, texts)).length > 0) return false;
      dropFocus();
      return true;
    },
    build: () => identificationPayload(config, texts),
    successText: () => `${texts.school_name ?? ""}${ID_SUCCESS_SUFFIX}`,
  });

  const fields = new Map(config.fields.map((f) => [fieldId(f), f]));

  const renderField = (f: IdField) => {
    const id = fieldId(f);
    const value = texts[id] ?? "";
    const error = edited.has(id) || submitted ? identificationError(f, value) : null;
    const open = isEditable(f, fill);
    return (
      <div key={id} style={{ padding: "8px 0" }}>
        <TextField
          label={f.label}
          value={value}
          onChange={(e) => open && edit(id, e.target.value)}
          error={error !== null}
          helperText={error ?? undefined}
          fullWidth
          slotProps={{
            htmlInput: { readOnly: !open, inputMode: INPUT_MODE[f.keyboard], autoComplete: "off" },
            inputLabel: { sx: { whiteSpace: "pre" } },
            input: f.icon ? { startAdornment: <InputAdornment position="start">{ICONS[f.icon]}</InputAdornment> } : undefined,
          }}
        />
      </div>
    );
  };

  return (
    <div data-screen={name} style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <SectionAppBar title={ID_TITLE} />
      <form noValidate onSubmit={(e) => e.preventDefault()} style={{ flex: 1, overflowY: "auto", padding: "16px 16px 48px" }}>
        <p style={{ margin: "0 0 12px", whiteSpace: "pre-wrap" }}>{ID_INTRO}</p>
        {config.layout.map((item, i) => {
          if ("divider" in item) return <Divider key={`d${i}`} />;
          if ("bar" in item) return <LocationBarRow key={`b${i}`} bar={item.bar} onTap={() => copyPosition(item.bar)} />;
          const f = fields.get(item.field);
          return f ? renderField(f) : null;
        })}
        <div style={{ paddingTop: 24 }}>
          <ButtonWidget title={ID_BUTTON} busy={upload.busy} onTap={upload.validate} color={primaryColorCss()} textColor="#fff" fontSize={20} />
        </div>
      </form>
    </div>
  );
}
