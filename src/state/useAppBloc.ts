import { useSyncExternalStore } from "react";
import { getAppBloc, type AppBloc } from "./AppBloc";

// Each notice bumps a version, so every subscribed screen renders again even though
// the records themselves are edited in place.
let version = 0;
const subscribers = new Set<() => void>();
let attached: AppBloc | null = null;

function attach(bloc: AppBloc): void {
  if (attached === bloc) return;
  attached = bloc;
  bloc.addListener(() => {
    version += 1;
    for (const fn of [...subscribers]) fn();
  });
}

function subscribe(fn: () => void): () => void {
  subscribers.add(fn);
  return () => subscribers.delete(fn);
}

const getVersion = () => version;

export function useAppBloc(): AppBloc {
  const bloc = getAppBloc();
  attach(bloc);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return bloc;
}
