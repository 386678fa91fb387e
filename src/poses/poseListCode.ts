// The compact code that carries a list of poses in a link: a version digit,
// then the list as bytes written with the URL-safe base64 alphabet, so that it
// can stand in an address's fragment as it is.
//
// Version 1, byte by byte:
//   count              varint, the number of poses
//   per pose           varint ((number − 1) × 16 + category × 2 + hasNote)
//                      then, when hasNote, varint byte length + the note in UTF-8
//   check              one byte, the CRC-8 of every byte before it
// A varint holds 7 bits a byte, low bits first, the top bit set on every byte
// but the last. A pose of a number up to 8 takes one byte, up to 1,024 two:
// 40 poses take at most 83 bytes, 112 characters.
import { readUtf8, writeUtf8 } from './utf8';

/** A pose in a code: its category's place in `kCodeCategories`, its number there, its note. */
export type CodedPose = { category: number; number: number; note?: string };

/**
 * What a code gives: the poses read, in order, and whether that is the whole
 * list (false for a code cut short, damaged, of an unknown version, or over
 * `kMaxCodedPoses`).
 */
export type ReadPoseListCode = { poses: CodedPose[]; whole: boolean };

export const kPoseListCodeVersion = '1';

/** The most poses a code is read for; a longer list is read this far. */
export const kMaxCodedPoses = 2000;

/** The category ids in the order codes number them: never reordered, only added to. */
export const kCodeCategories = [
  'boys-alone',
  'girls-alone',
  'hijabi-girls',
  'little-boy-girl',
  'girls-selfie',
  'assam-girl',
] as const;

const kAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const kCategoryRadix = 8;
/** A varint longer than this is damage, not a number. */
const kMaxVarintBytes = 4;

/** The code of `poses`, in their order, with their notes (empty notes are left out). */
export function writePoseListCode(poses: readonly CodedPose[]): string {
  const bytes: number[] = [];
  writeVarint(bytes, poses.length);
  for (const { category, number, note } of poses) {
    const noteBytes = note ? writeUtf8(note) : undefined;
    writeVarint(bytes, ((number - 1) * kCategoryRadix + category) * 2 + (noteBytes ? 1 : 0));
    if (noteBytes) {
      writeVarint(bytes, noteBytes.length);
      bytes.push(...noteBytes);
    }
  }
  bytes.push(crc8(bytes, bytes.length));
  return kPoseListCodeVersion + writeBase64(bytes);
}

/** The poses of `code`, as far as it can be read; never throws. */
export function readPoseListCode(code: string): ReadPoseListCode {
  if (code[0] !== kPoseListCodeVersion) return { poses: [], whole: false };
  const { bytes, clean } = readBase64(code.slice(1));
  const reader = new ByteReader(bytes);
  const count = reader.varint();
  if (count === undefined) return { poses: [], whole: false };
  const poses: CodedPose[] = [];
  while (poses.length < Math.min(count, kMaxCodedPoses)) {
    const pose = readPose(reader);
    if (!pose) return { poses, whole: false };
    poses.push(pose);
  }
  if (count > kMaxCodedPoses) return { poses, whole: false };
  const checked = reader.remaining === 1 && reader.byte() === crc8(bytes, bytes.length - 1);
  return { poses, whole: clean && checked };
}

function readPose(reader: ByteReader): CodedPose | undefined {
  const head = reader.varint();
  if (head === undefined) return undefined;
  const place = Math.floor(head / 2);
  const pose: CodedPose = {
    category: place % kCategoryRadix,
    number: Math.floor(place / kCategoryRadix) + 1,
  };
  if (head % 2 === 0) return pose;
  const length = reader.varint();
  const noteBytes = length === undefined ? undefined : reader.take(length);
  if (!noteBytes) return undefined;
  return { ...pose, note: readUtf8(noteBytes) };
}

class ByteReader {
  private at = 0;

  constructor(private readonly bytes: readonly number[]) {}

  get remaining(): number {
    return this.bytes.length - this.at;
  }

  byte(): number | undefined {
    return this.at < this.bytes.length ? this.bytes[this.at++] : undefined;
  }

  take(length: number): number[] | undefined {
    if (length > this.remaining) return undefined;
    this.at += length;
    return this.bytes.slice(this.at - length, this.at);
  }

  varint(): number | undefined {
    let value = 0;
    for (let shift = 0; shift < 7 * kMaxVarintBytes; shift += 7) {
      const byte = this.byte();
      if (byte === undefined) return undefined;
      value += (byte & 0x7f) * 2 ** shift;
      if (byte < 0x80) return value;
    }
    return undefined;
  }
}

function writeVarint(bytes: number[], value: number): void {
  let rest = value;
  while (rest >= 0x80) {
    bytes.push((rest % 0x80) | 0x80);
    rest = Math.floor(rest / 0x80);
  }
  bytes.push(rest);
}

/** CRC-8 (polynomial 0x07) of the first `length` bytes. */
function crc8(bytes: readonly number[], length: number): number {
  let crc = 0;
  for (let at = 0; at < length; at++) {
    crc ^= bytes[at];
    for (let bit = 0; bit < 8; bit++) crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : crc << 1;
  }
  return crc;
}

function writeBase64(bytes: readonly number[]): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const chunk = (bytes[at] << 16) | ((bytes[at + 1] ?? 0) << 8) | (bytes[at + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - at) * 8) / 6));
    for (let char = 0; char < chars; char++) text += kAlphabet[(chunk >> (18 - 6 * char)) & 63];
  }
  return text;
}

/** The bytes of `text` up to its first character outside the alphabet; `clean` when there is none. */
function readBase64(text: string): { bytes: number[]; clean: boolean } {
  const bytes: number[] = [];
  let bits = 0;
  let bitCount = 0;
  for (const char of text) {
    const value = kAlphabet.indexOf(char);
    if (value < 0) return { bytes, clean: false };
    bits = ((bits << 6) | value) & 0xffff;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      bytes.push((bits >> bitCount) & 0xff);
    }
  }
  return { bytes, clean: true };
}
