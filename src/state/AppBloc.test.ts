/*
 * Checks the app state's contract: which objects it starts with, when and in what order it
 * notifies, and that one instance is shared. Listener tests each build a new AppBloc, so no
 * listener carries over between them. The template objects behind those instances are shared by
 * the whole module, so a test that edits one in place has to undo the edit.
 */
import { describe, expect, test } from "vitest";
import { AppBloc, getAppBloc } from "./AppBloc";
import { JssModels, PrimaryModels, PrivateModel, SssModels, TechnicalModel, DataModels } from "../templates";
import { PublicVar } from "./PublicVar";

describe("AppBloc", () => {
  test("starts with the template objects themselves, so an edit is seen through both", () => {
    const bloc = new AppBloc();
    // toBe compares identity, so an equal copy of the template would fail here.
    expect(bloc.jssModels).toBe(JssModels.jssModels);
    expect(bloc.jssDemography).toBe(JssModels.jssDemography);
    expect(bloc.sssModels).toBe(SssModels.sssModels);
    expect(bloc.primaryDemography).toBe(PrimaryModels.primaryDemography);
    expect(bloc.technicalModels).toBe(TechnicalModel.technicalModels);
    expect(bloc.privateDemography).toBe(PrivateModel.private_demography);
    expect(bloc.privateEnrolment).toBe(PrivateModel.privateEnrolment);
    expect(bloc.staffData).toBe(DataModels.temStaffs);
    expect(bloc.allClassrooms).toBe(DataModels.allClassrooms);
    bloc.jssModels.water_probe = "edited";
    expect(JssModels.jssModels.water_probe).toBe("edited");
    // Without this the probe key would stay in the shared template and show up in every later
    // AppBloc.
    delete bloc.jssModels.water_probe;
  });

  test("every setter notifies once, also for the object already held; in-place edits do not", () => {
    const bloc = new AppBloc();
    let notices = 0;
    const listener = () => (notices += 1);
    bloc.addListener(listener);
    const [record, rooms] = [bloc.jssModels, bloc.allClassrooms];
    bloc.jssModels = record;
    bloc.errorMsg = null;
    bloc.mapSuccess = { a: 1 };
    bloc.allClassrooms = rooms;
    // Four assignments, four notices: errorMsg went from null to null and two others got back the
    // object they held, yet each counts.
    expect(notices).toBe(4);
    bloc.primaryModels.note = "x";
    delete bloc.primaryModels.note;
    expect(notices).toBe(4);
    bloc.notify();
    expect(notices).toBe(5);
    // Removal finds the listener by identity, which is why the function is kept in a constant.
    bloc.removeListener(listener);
    bloc.notify();
    expect(notices).toBe(5);
  });

  test("listeners are called in the order they were added", () => {
    const bloc = new AppBloc();
    const order: number[] = [];
    bloc.addListener(() => order.push(1));
    bloc.addListener(() => order.push(2));
    bloc.notify();
    expect(order).toEqual([1, 2]);
  });

  test("there is one app state for the life of the app", () => {
    expect(getAppBloc()).toBe(getAppBloc());
  });

  test("PublicVar starts with its fixed values", () => {
    expect(PublicVar.censusYear).toBe("2021/2022");
    expect(PublicVar.appVersion).toBe("1.0.0");
    expect(PublicVar.serverError).toBe("something went wrong,\n please try again");
    // The unsigned shift makes the comparison hold for a signed 32-bit form of the colour too.
    expect(PublicVar.primaryColor >>> 0).toBe(0xff28a745);
  });
});
