// What keeping a list offline costs, told before it starts: from the sizes of
// the pictures the device already holds, and for the others from their
// average (or a typical picture's size while none is known).

/** A typical pose picture's size, for lists whose pictures the device has not seen. */
export const kTypicalPictureBytes = 300_000;

/** The bytes the pictures at `urls` take, counting each once. */
export function estimateBytes(urls: readonly string[], known: ReadonlyMap<string, number>): number {
  const unique = [...new Set(urls)];
  const sizes = unique.map((url) => known.get(url)).filter((size) => size !== undefined);
  const knownBytes = sizes.reduce((sum, size) => sum + size, 0);
  const average = sizes.length > 0 ? knownBytes / sizes.length : kTypicalPictureBytes;
  return knownBytes + (unique.length - sizes.length) * average;
}

/** "24 MB", "1.5 MB", "0.3 MB", "2.1 GB": a size in decimal units, as storage settings show it. */
export function sizeText(bytes: number): string {
  const megabytes = bytes / 1_000_000;
  if (megabytes >= 1000) return `${(megabytes / 1000).toFixed(1)} GB`;
  if (megabytes >= 10) return `${Math.round(megabytes)} MB`;
  return `${Math.max(0.1, Math.round(megabytes * 10) / 10)} MB`;
}

/** "82 poses, about 24 MB". */
export function costLine(poseCount: number, bytes: number): string {
  return `${poseCount} ${poseCount === 1 ? 'pose' : 'poses'}, about ${sizeText(bytes)}`;
}

/** "2.1 GB free on this device". */
export function freeSpaceLine(bytes: number): string {
  return `${sizeText(bytes)} free on this device`;
}
