// The soft beep in the browser: a short sine tone made with the Web Audio
// API, fading in and out so it does not click. The audio context is made on
// the first beep (after the user has touched the page, as browsers want);
// a browser without the API, or one that keeps the context suspended,
// stays silent.
import { type SoundLayer } from './sound.types';

const kToneHz = 880;
const kToneSeconds = 0.12;
const kLoudness = 0.08;

let context: AudioContext | null | undefined;

function audioContext(): AudioContext | null {
  if (context === undefined) {
    context = typeof AudioContext === 'function' ? new AudioContext() : null;
  }
  return context;
}

export const softBeep: SoundLayer['softBeep'] = (): void => {
  const audio = audioContext();
  if (!audio) return;
  if (audio.state === 'suspended') void audio.resume().catch(() => undefined);
  const start = audio.currentTime;
  const tone = audio.createOscillator();
  const gain = audio.createGain();
  tone.frequency.value = kToneHz;
  gain.gain.setValueAtTime(0, start);
  gain.gain.linearRampToValueAtTime(kLoudness, start + 0.01);
  gain.gain.linearRampToValueAtTime(0, start + kToneSeconds);
  tone.connect(gain).connect(audio.destination);
  tone.start(start);
  tone.stop(start + kToneSeconds);
};
