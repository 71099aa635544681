// The family life questionnaire, the same on every level: thirteen items, 6 to 8 shown
// only while item 5 is "Yes", and the upload.
import { Fragment, useId, useSyncExternalStore } from "react";
import { recordOf } from "../../state/levels";
import { useAppBloc } from "../../state/useAppBloc";
import { FormField, useAnswersUpload, useForm, type FormState } from "../../ui/form";
import { FormScreen } from "../../ui/screen/FormScreen";
import { CircleLeadingImages, ListSeparator } from "../../ui/widgets";
import {
  FAMILY_LIFE_FIELDS,
  FLHE_ITEMS,
  ORIENTATION_ITEMS,
  RULE_ITEMS,
  fillFamilyLife,
  flheShown,
  writeFamilyLife,
  type FamilyLifeItem,
} from "./fields";
import type { FamilyLifeLevel } from "./levels";

const PRE = { whiteSpace: "pre-wrap" } as const;

function ItemTile({ item, form }: { item: FamilyLifeItem; form: FormState }) {
  const badgeId = useId();
  const headingId = useId();
  return (
    <section aria-labelledby={`${badgeId} ${headingId}`} style={{ display: "flex", gap: 16, alignItems: "flex-start", padding: "12px 0" }}>
      <span id={badgeId}>
        <CircleLeadingImages label={String(item.number)} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div id={headingId} style={{ ...PRE, fontSize: 16 }}>
          {item.heading}
        </div>
        {item.question !== undefined && <div style={{ ...PRE, fontSize: 14, marginTop: 4, color: "rgba(0,0,0,0.7)" }}>{item.question}</div>}
        {item.fields.map((f) => (
          <FormField key={f.key} form={form} spec={f} labelledBy={headingId} />
        ))}
      </div>
    </section>
  );
}

/** Items with a divider between each two. */
function Items({ items, form }: { items: readonly FamilyLifeItem[]; form: FormState }) {
  return items.map((item, i) => (
    <Fragment key={item.number}>
      {i > 0 && <ListSeparator />}
      <ItemTile item={item} form={form} />
    </Fragment>
  ));
}

export function FamilyLifeForm({ level }: { level: FamilyLifeLevel }) {
  // every change notice repaints; the answers keep what was chosen and typed
  const appBloc = useAppBloc();
  const form = useForm(() => ({ fields: FAMILY_LIFE_FIELDS, initial: fillFamilyLife(recordOf(appBloc, level.level)) }));
  // items 6 to 8 come and go with item 5's answer; a keystroke elsewhere repaints only its field
  const shown = useSyncExternalStore(form.subscribe, () => flheShown(form.values));
  // the check shows the messages of the shown fields first, then the toast naming a
  // hidden count that cannot be read
  const upload = useAnswersUpload(form, level.level, writeFamilyLife);

  return (
    <FormScreen name={level.name} title="Family Life HIV/AIDS Education (FLHE)" buttonText="Upload Family Life" upload={upload} sidePadding={12}>
      <Items items={RULE_ITEMS} form={form} />
      {shown && (
        <>
          <ListSeparator />
          <Items items={FLHE_ITEMS} form={form} />
        </>
      )}
      <ListSeparator />
      {!shown && level.hiddenDividers === 2 && <ListSeparator />}
      <Items items={ORIENTATION_ITEMS} form={form} />
    </FormScreen>
  );
}
