// Whether the countdown beeps in its last seconds: on until turned off, and
// kept on the device under one preference key (a list holding "off" or
// "on"), so that the choice holds for every later shoot.
import { useSyncExternalStore } from 'react';

import { Preferences } from '@/platform/preferences';

const storageKey = 'ShootModeSound';

let soundOn = true;
let read = false;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Whether the stored choice leaves the sound on: all but a stored "off" do. */
export function soundOnIn(store: Preferences): boolean {
  try {
    return store.getStringList(storageKey)?.[0] !== 'off';
  } catch {
    return true;
  }
}

/** Reads the stored choice once; a store that cannot be had leaves the sound on. */
function readStored(): void {
  if (read) return;
  read = true;
  void Preferences.getInstance().then(
    (store) => {
      if (soundOnIn(store)) return;
      soundOn = false;
      notify();
    },
    () => undefined,
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  readStored();
  return () => listeners.delete(listener);
}

function readSoundOn(): boolean {
  return soundOn;
}

/** Whether the countdown beeps, following every change. */
export function useSoundOn(): boolean {
  return useSyncExternalStore(subscribe, readSoundOn);
}

/** Turns the beeps on or off, and keeps the choice. */
export function setSoundOn(on: boolean): void {
  soundOn = on;
  notify();
  void Preferences.getInstance().then((store) =>
    store.setStringList(storageKey, [on ? 'on' : 'off']),
  );
}
