/**
 * A list that a creation's reload loads from the server (the technical levels' staff and
 * classroom lists, which the census record does not hold). Once that reload has answered
 * with a list, the record list screen shows it in place of the census record's own rows:
 *
 *   const rooms = new LoadedList(() => getAppBloc().allClassrooms);
 *   <RecordListScreen … loaded={{ rows: () => rooms.shown(), keys }} />
 *   useFormUpload(form, rooms.around(bloc, creation));
 *
 * The load is told by the list object: a good load puts a new one in place, a failed one
 * leaves the old. A loaded list belongs to the school and census year it was loaded for,
 * and only while it is still the list the app state holds.
 */
import type { AppBloc } from "../../state/AppBloc";
import type { JsonValue } from "../../lib/json";
import { PublicVar } from "../../state/PublicVar";
import type { FormUploadVariant } from "../form";

interface Taken {
  school: string;
  year: string;
  list: JsonValue[] | null;
}

const made = new Set<LoadedList>();

export class LoadedList {
  /** the list as it stood when a reload became due */
  private due: Taken | null = null;
  private loaded: Taken | null = null;

  constructor(private readonly current: () => JsonValue[] | null) {
    made.add(this);
  }

  private taken(): Taken {
    return { school: PublicVar.schoolCode, year: PublicVar.censusYear, list: this.current() };
  }

  /** The loaded list when there is one for this school and year; otherwise null. */
  shown(): JsonValue[] | null {
    const now = this.taken();
    const ours = (t: Taken | null): t is Taken => t !== null && t.school === now.school && t.year === now.year;
    if (ours(this.due) && now.list !== this.due.list) {
      this.loaded = now;
      this.due = null;
    }
    return ours(this.loaded) && now.list !== null && this.loaded.list === now.list ? now.list : null;
  }

  /**
   * The creation, marking when its reload is due (after a good POST) and sending a change
   * notice at its end, since a load may write its list in place without one.
   */
  around(bloc: AppBloc, creation: FormUploadVariant): FormUploadVariant {
    return {
      ...creation,
      afterPayload: (payload, checked, record) => {
        creation.afterPayload?.(payload, checked, record);
        this.due = this.taken();
      },
      afterSuccess: (screen) => {
        bloc.notify();
        if (creation.afterSuccess) creation.afterSuccess(screen);
        else screen.close();
      },
    };
  }

  private forget(): void {
    this.due = null;
    this.loaded = null;
  }

  /** Forgets every load; for tests, which start each case from a fresh app state. */
  static forgetAllForTests(): void {
    for (const l of made) l.forget();
  }
}
