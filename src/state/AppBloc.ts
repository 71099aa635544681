import type { JsonObject, JsonValue } from "../lib/json";
import { DataModels } from "../templates";
import { levelTable, type ProfileField, type RecordField } from "./levels";

type Listener = () => void;
type LevelParts = Record<ProfileField | RecordField, JsonObject>;

// The level fields' accessors are made from the level table below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppBloc extends LevelParts {}

// The app state: one change-notifying object. Every setter stores its value (even the
// object already held) and notifies once; edits made in place notify only through notify().
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppBloc {
  private listeners: Listener[] = [];
  private _errorMsg: string | null = null;
  private _mapSuccess: JsonValue | undefined = undefined;
  private _staffData: JsonObject = DataModels.temStaffs;
  private _allClassrooms: JsonValue[] = DataModels.allClassrooms;
  /** each level's templates themselves, not copies, until the census load hands out a record */
  private readonly levelParts = {} as LevelParts;

  constructor() {
    for (const row of levelTable) {
      const t = row.templates();
      this.levelParts[row.profile] = t.profile;
      this.levelParts[row.record] = t.record;
    }
  }

  addListener(fn: Listener): void {
    this.listeners.push(fn);
  }

  removeListener(fn: Listener): void {
    const i = this.listeners.indexOf(fn);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  notify(): void {
    for (const fn of [...this.listeners]) fn();
  }

  get errorMsg(): string | null {
    return this._errorMsg;
  }
  set errorMsg(v: string | null) {
    this._errorMsg = v;
    this.notify();
  }

  get mapSuccess(): JsonValue | undefined {
    return this._mapSuccess;
  }
  set mapSuccess(v: JsonValue | undefined) {
    this._mapSuccess = v;
    this.notify();
  }

  get staffData(): JsonObject {
    return this._staffData;
  }
  set staffData(v: JsonObject) {
    this._staffData = v;
    this.notify();
  }

  get allClassrooms(): JsonValue[] {
    return this._allClassrooms;
  }
  set allClassrooms(v: JsonValue[]) {
    this._allClassrooms = v;
    this.notify();
  }

  // The record and profile part of each level: one accessor pair per field of the level
  // table (jssModels, jssDemography, ...), each setter notifying once.
  static {
    for (const row of levelTable) {
      for (const field of [row.profile, row.record]) {
        Object.defineProperty(AppBloc.prototype, field, {
          get(this: AppBloc) {
            return this.levelParts[field];
          },
          set(this: AppBloc, v: JsonObject) {
            this.levelParts[field] = v;
            this.notify();
          },
          configurable: true,
        });
      }
    }
  }
}

let theAppBloc: AppBloc | null = null;

/** The one app state, made on first use and kept for the life of the app. */
export function getAppBloc(): AppBloc {
  theAppBloc ??= new AppBloc();
  return theAppBloc;
}
