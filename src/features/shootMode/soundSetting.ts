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

/** The choice stored as `text`, a JSON list holding it; undefined for anything else. */
function storedChoice(text: string | null): unknown {
  try {
    const value: unknown = JSON.parse(text ?? 'null');
    return Array.isArray(value) ? value[0] : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the stored choice leaves the sound on: all but a stored "off" do. */
export function soundOnIn(store: Preferences): boolean {
  return storedChoice(store.getText(storageKey)) !== 'off';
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

/** Turns the beeps on or off, and keeps the choice; completes once it is written. */
export async function setSoundOn(on: boolean): Promise<void> {
  soundOn = on;
  notify();
  const store = await Preferences.getInstance();
  await store.setText(storageKey, JSON.stringify([on ? 'on' : 'off']));
}
