// The facility row editors on the shared row editor: usable facilities (2 fields), the
// toilets of one user group (3) and the seats of one class (1), and the two lists that
// lead to the last two.
import { getAppBloc } from "../../state/AppBloc";
import { recordOf } from "../../state/levels";
import { NextPage } from "../../ui/NextPage";
import { RowEditor, rowShape, type RowList } from "../../ui/rows/RowEditor";
import { keysAt, listAt, rowName, shownText, valueAt } from "../../lib/lookup";
import { KeyListScreen } from "../../ui/screen/KeyListScreen";
import type { FacilityLevel } from "./levels";

type LevelProps = { level: FacilityLevel };

const LIST_HINT = "Click on each of the sections to fill in the data";

export function UsableFacilities({ level }: LevelProps) {
  // Looks the list up at the time of the call, so the editor gets the rows of the record then in
  // the app state, even if the record was replaced after this screen was drawn.
  const rows = () => listAt(recordOf(getAppBloc(), level.level), ["facility"]);
  // The shape is built inside the component because its labels differ by level. The title swaps
  // underscores for spaces, so a row named "first_aid" would read "first aid"; the stored name
  // stays as it is.
  const shape = rowShape(
    [
      { key: "useable", label: level.usableLabels.useable },
      { key: "not_useable", label: level.usableLabels.notUseable },
    ],
    (r) => `\nUsable:     ${shownText(r.useable)}\n\nNot Usable: ${shownText(r.not_useable)}`,
    { title: (r) => rowName(r).replaceAll("_", " ") },
  );
  const lists = (): RowList[] => [{ key: "facility", rows }];
  return <RowEditor title="Facilities Available" shape={shape} lists={lists} log={() => rows()} />;
}

/**
 * Shared by the levels and by all user groups, since nothing in it depends on either.
 */
const TOILET_SHAPE = rowShape(
  [
    { key: "male", label: "Enter Male" },
    { key: "female", label: "Enter Female" },
    { key: "mixed", label: "Enter Mixed" },
  ],
  (r) => `\nMALE:     ${shownText(r.male)}\n\nFEMALE: ${shownText(r.female)} \n\nMIXED: ${shownText(r.mixed)}`,
);

/**
 * position picks the group in the record's toilet list, while name is just the heading. A caller
 * must pass the index in the stored order, as ToiletSources does.
 */
export function ManageToilet({ level, name, position }: LevelProps & { name: string; position: number }) {
  const lists = (): RowList[] => [
    { key: "types", rows: () => listAt(recordOf(getAppBloc(), level.level), ["toilet", position, "types"]) },
  ];
  return (
    <RowEditor
      title={` ${name}`}
      shape={TOILET_SHAPE}
      lists={lists}
      log={() => valueAt(recordOf(getAppBloc(), level.level), ["toilet", position]) ?? null}
    />
  );
}

export function ToiletSources({ level }: LevelProps) {
  // The fallback lets a record without a toilet list show an empty screen, where mapping over a
  // missing list would throw.
  const rows = () => listAt(recordOf(getAppBloc(), level.level), ["toilet"]) ?? [];
  return (
    <KeyListScreen
      title="Toilets"
      hint={LIST_HINT}
      name="ToiletSources"
      keys={() => rows().map(rowName)}
      onOpen={(name, position) => NextPage.nextRoute(<ManageToilet level={level} name={name} position={position} />)}
      // the counts are stored by the editors already; the button leaves everything as it is
      button={{ text: "Save" }}
    />
  );
}

/**
 * Seat rows are titled by their type in capitals; the single count sits under "value".
 */
const SEAT_SHAPE = rowShape([{ key: "value", label: "Enter Number" }], (r) => `\nValue:    ${shownText(r.value)}`, {
  title: (r) => shownText(r.type).toUpperCase(),
});

/**
 * The seats are a map from class to rows, so classKey is both the lookup key and the heading and
 * must be passed exactly as stored.
 */
export function ManageSeats({ level, classKey }: LevelProps & { classKey: string }) {
  const rows = () => listAt(recordOf(getAppBloc(), level.level), ["seats", classKey]);
  const lists = (): RowList[] => [{ key: "seats", dialogTitle: (r) => `Enter ${shownText(r.type)} Values`, rows }];
  return <RowEditor title={` ${classKey}`} shape={SEAT_SHAPE} lists={lists} log={() => rows()} />;
}

/**
 * Lists the keys of the seats map. The key alone is enough to find the rows again, so no position
 * is handed on as it is for toilets.
 */
export function SeatCategory({ level }: LevelProps) {
  return (
    <KeyListScreen
      title="Seats"
      hint={LIST_HINT}
      name="SeatCategory"
      logKeys
      keys={() => keysAt(recordOf(getAppBloc(), level.level), ["seats"])}
      onOpen={(classKey) => NextPage.nextRoute(<ManageSeats level={level} classKey={classKey} />)}
    />
  );
}
