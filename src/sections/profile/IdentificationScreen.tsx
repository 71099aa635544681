/*
 * Shows one level's identification fields in the order of its layout table and uploads them. The
 * stored profile part and the school name fill the form once; after that the form state is the
 * single source for the fields, the location bars and the success message. A location bar writes
 * the current position into its two fields, and the button starts the check whose values become
 * the payload.
 */
import { useId, type ReactNode } from "react";
import IconButton from "@mui/material/IconButton";
import Divider from "@mui/material/Divider";
import PersonIcon from "@mui/icons-material/Person";
import PhoneIcon from "@mui/icons-material/Phone";
import LocationOnIcon from "@mui/icons-material/LocationOn";
import { profileOf } from "../../state/levels";
import { PublicVar } from "../../state/PublicVar";
import { primaryColorCss } from "../../ui/palette";
import { useAppBloc } from "../../state/useAppBloc";
import { logLine } from "../../platform/log";
import { SectionButton, SectionAppBar } from "../../ui/widgets";
import { FormField, FormState, dropFocus, useForm } from "../../ui/form";
import { ID_BUTTON, ID_INTRO, ID_SUCCESS_SUFFIX, ID_TITLE, type IdField, type IdentificationLevel, type LocationBar } from "./identification";
import { fillIdentification, identificationFields, identificationPayload } from "./identificationForm";
import { useProfileUpload } from "./profileUpload";

/**
 * The Record type covers the whole set of icon names, so a new name in the field table does not
 * compile until it has an entry here.
 */
const ICONS: Record<NonNullable<IdField["icon"]>, ReactNode> = {
  person: <PersonIcon />,
  phone: <PhoneIcon />,
  pin: <LocationOnIcon />,
};

function LocationBarRow({ bar, onTap }: { bar: LocationBar; onTap: () => void }) {
  // The button holds nothing but an icon, so it takes its accessible name from the bar's text
  // through this id. useId keeps the ids apart when several bars are on the screen.
  const textId = useId();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 0" }}>
      <span id={textId} style={{ flex: 1, textAlign: "center", whiteSpace: "pre-wrap" }}>
        {bar.text}
      </span>
      {/* 48 px across: a tap target a finger can hit */}
      <IconButton
        aria-labelledby={textId}
        onClick={onTap}
        sx={{ width: 48, height: 48, flexShrink: 0, bgcolor: primaryColorCss(), color: "#fff", "&:hover": { bgcolor: primaryColorCss() } }}
      >
        <LocationOnIcon />
      </IconButton>
    </div>
  );
}

/** The identification screen of one school level, driven by its field table. */
export function IdentificationScreen({ name, level }: { name?: string; level: IdentificationLevel }) {
  const appBloc = useAppBloc();
  // filled once, from the profile part as it stands when the screen opens
  const form = useForm(() => {
    const profile = profileOf(appBloc, level.level);
    logLine(profile);
    const fill = fillIdentification(level, profile, PublicVar.schoolName);
    // Specs and level.fields are paired by index. identificationFields must therefore give one
    // spec per level field in the same order, or icons land on the wrong fields.
    const fields = identificationFields(level, fill).map((spec, i) => {
      const icon = level.fields[i].icon;
      return icon ? { ...spec, icon: ICONS[icon] } : spec;
    });
    return { fields, initial: fill.texts };
  });

  // works busy or not; what an upload sends is what its check took
  const copyPosition = (bar: LocationBar) => form.set({ [bar.latitude]: PublicVar.latitude, [bar.longitude]: PublicVar.longitude });

  const upload = useProfileUpload(form, {
    level: level.level,
    postsRecord: level.postsRecord,
    afterCheck: dropFocus,
    // Needs only the checked values and the level; unlike the characteristics payload, it is not
    // given the stored profile.
    build: (checked) => identificationPayload(level, checked),
    // The name is read from the form when the message is made, not from the checked values.
    successText: () => `${form.text("school_name")}${ID_SUCCESS_SUFFIX}`,
  });

  return (
    <div data-screen={name} style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <SectionAppBar title={ID_TITLE} />
      <form noValidate onSubmit={(e) => e.preventDefault()} style={{ flex: 1, overflowY: "auto", padding: "16px 16px 48px" }}>
        <p style={{ margin: "0 0 12px", whiteSpace: "pre-wrap" }}>{ID_INTRO}</p>
        {level.layout.map((item, i) => {
          // Dividers and bars have no key of their own, so they use their index with a "d" or "b"
          // prefix. Fields use their field key, which must appear only once in a layout.
          if ("divider" in item) return <Divider key={`d${i}`} />;
          if ("bar" in item) return <LocationBarRow key={`b${i}`} bar={item.bar} onTap={() => copyPosition(item.bar)} />;
          return <LayoutField key={item.field} form={form} fieldKey={item.field} />;
        })}
        <div style={{ paddingTop: 24 }}>
          <SectionButton title={ID_BUTTON} busy={upload.busy} onTap={upload.validate} />
        </div>
      </form>
    </div>
  );
}

function LayoutField({ form, fieldKey }: { form: FormState; fieldKey: string }) {
  // A layout entry whose key the form does not know draws nothing and raises no error.
  const spec = form.field(fieldKey);
  return spec ? <FormField form={form} spec={spec} /> : null;
}
