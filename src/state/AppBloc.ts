import type { JsonObject, JsonValue } from "./json";
import {
  DataModels,
  JssModels,
  PrimaryModels,
  PrivateModel,
  SssModels,
  TechnicalModel,
} from "../templates";

type Listener = () => void;

// The app state: one change-notifying object. Every setter stores its value (even the
// object already held) and notifies once; edits made in place notify only through notify().
export class AppBloc {
  private listeners: Listener[] = [];
  private _errorMsg: string | null = null;
  private _mapSuccess: JsonValue | undefined = undefined;
  private _staffData: JsonObject = DataModels.temStaffs;
  private _allClassrooms: JsonValue[] = DataModels.allClassrooms;
  private _privateDemography: JsonObject = PrivateModel.private_demography;
  private _privateEnrolment: JsonObject = PrivateModel.privateEnrolment;
  private _technicalDemography: JsonObject = TechnicalModel.technicalDemography;
  private _technicalModels: JsonObject = TechnicalModel.technicalModels;
  private _primaryDemography: JsonObject = PrimaryModels.primaryDemography;
  private _primaryModels: JsonObject = PrimaryModels.primaryModels;
  private _jssDemography: JsonObject = JssModels.jssDemography;
  private _jssModels: JsonObject = JssModels.jssModels;
  private _sssDemography: JsonObject = SssModels.sssDemography;
  private _sssModels: JsonObject = SssModels.sssModels;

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

  get privateDemography(): JsonObject {
    return this._privateDemography;
  }
  set privateDemography(v: JsonObject) {
    this._privateDemography = v;
    this.notify();
  }

  get privateEnrolment(): JsonObject {
    return this._privateEnrolment;
  }
  set privateEnrolment(v: JsonObject) {
    this._privateEnrolment = v;
    this.notify();
  }

  get technicalDemography(): JsonObject {
    return this._technicalDemography;
  }
  set technicalDemography(v: JsonObject) {
    this._technicalDemography = v;
    this.notify();
  }

  get technicalModels(): JsonObject {
    return this._technicalModels;
  }
  set technicalModels(v: JsonObject) {
    this._technicalModels = v;
    this.notify();
  }

  get primaryDemography(): JsonObject {
    return this._primaryDemography;
  }
  set primaryDemography(v: JsonObject) {
    this._primaryDemography = v;
    this.notify();
  }

  get primaryModels(): JsonObject {
    return this._primaryModels;
  }
  set primaryModels(v: JsonObject) {
    this._primaryModels = v;
    this.notify();
  }

  get jssDemography(): JsonObject {
    return this._jssDemography;
  }
  set jssDemography(v: JsonObject) {
    this._jssDemography = v;
    this.notify();
  }

  get jssModels(): JsonObject {
    return this._jssModels;
  }
  set jssModels(v: JsonObject) {
    this._jssModels = v;
    this.notify();
  }

  get sssDemography(): JsonObject {
    return this._sssDemography;
  }
  set sssDemography(v: JsonObject) {
    this._sssDemography = v;
    this.notify();
  }

  get sssModels(): JsonObject {
    return this._sssModels;
  }
  set sssModels(v: JsonObject) {
    this._sssModels = v;
    this.notify();
  }
}

let theAppBloc: AppBloc | null = null;

/** The one app state, made on first use and kept for the life of the app. */
export function getAppBloc(): AppBloc {
  theAppBloc ??= new AppBloc();
  return theAppBloc;
}
