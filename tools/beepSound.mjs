// Writes the pose camera's countdown beep, assets/sounds/beep.wav: a short
// 1 kHz tone (120 ms, mono, 16-bit, 22.05 kHz) with 10 ms fades at both
// ends, so that it starts and stops without a click. Run it again only to
// change the sound: `node tools/beepSound.mjs`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const kSampleRate = 22050;
const kToneHz = 1000;
const kDurationMs = 120;
const kFadeMs = 10;
const kLoudness = 0.5;

function samples() {
  const count = Math.round((kSampleRate * kDurationMs) / 1000);
  const fade = Math.round((kSampleRate * kFadeMs) / 1000);
  return Array.from({ length: count }, (_, i) => {
    const envelope = Math.min(1, i / fade, (count - 1 - i) / fade);
    return Math.round(
      Math.sin((2 * Math.PI * kToneHz * i) / kSampleRate) * envelope * kLoudness * 32767,
    );
  });
}

/** A PCM WAV file of 16-bit mono samples. */
function wav(pcm) {
  const data = Buffer.alloc(pcm.length * 2);
  pcm.forEach((sample, i) => data.writeInt16LE(sample, i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(kSampleRate, 24);
  header.writeUInt32LE(kSampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
writeFileSync(path.join(root, 'assets', 'sounds', 'beep.wav'), wav(samples()));
