// What the sound layer gives, the same on phones and in the browser.
export type SoundLayer = {
  /** One short, soft beep, not waited for; nothing when the device cannot play it. */
  softBeep: () => void;
};
