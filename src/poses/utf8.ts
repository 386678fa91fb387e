// UTF-8 both ways over plain number arrays, the same on every engine the app
// runs on. A lone surrogate in the text is written as U+FFFD; a broken
// sequence in the bytes is read as U+FFFD.

const kReplacement = 0xfffd;

export function writeUtf8(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? kReplacement;
    if (code >= 0xd800 && code <= 0xdfff) code = kReplacement;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
}

/** The lead byte's sequence length and the smallest code point that length may hold. */
function sequenceOf(lead: number): { length: number; least: number } | undefined {
  if (lead >= 0xc2 && lead <= 0xdf) return { length: 2, least: 0x80 };
  if (lead >= 0xe0 && lead <= 0xef) return { length: 3, least: 0x800 };
  if (lead >= 0xf0 && lead <= 0xf4) return { length: 4, least: 0x10000 };
  return undefined;
}

export function readUtf8(bytes: readonly number[]): string {
  let text = '';
  let at = 0;
  while (at < bytes.length) {
    const lead = bytes[at];
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      at += 1;
      continue;
    }
    const sequence = sequenceOf(lead);
    let code = sequence ? lead & (0xff >> (sequence.length + 1)) : -1;
    let length = 1;
    for (; sequence && length < sequence.length; length++) {
      const next = bytes[at + length];
      if (next === undefined || (next & 0xc0) !== 0x80) break;
      code = (code << 6) | (next & 63);
    }
    const whole = sequence !== undefined && length === sequence.length;
    const valid =
      whole && code >= sequence.least && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    text += String.fromCodePoint(valid ? code : kReplacement);
    at += length;
  }
  return text;
}
