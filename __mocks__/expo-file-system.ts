// expo-file-system reaches for its native module on import, so jest gets this
// stand-in: the part that the app uses, over an in-memory disk. Tests read
// and change the disk through `fakeDisk` (its free space included).
const files = new Map<string, Uint8Array>();
const folders = new Set<string>();

export const fakeDisk = {
  files,
  freeBytes: 1024 * 1024 * 1024,
  reset(): void {
    files.clear();
    folders.clear();
    fakeDisk.freeBytes = 1024 * 1024 * 1024;
  },
};

type Part = string | { uri: string };

function join(parts: Part[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .join('/')
    .replace(/(?<!:)\/+/g, '/');
}

export class Directory {
  readonly uri: string;

  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }

  get exists(): boolean {
    return folders.has(this.uri);
  }

  create(): void {
    folders.add(this.uri);
  }
}

export class File {
  readonly uri: string;

  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }

  get exists(): boolean {
    return files.has(this.uri);
  }

  get size(): number {
    return files.get(this.uri)?.length ?? 0;
  }

  write(content: Uint8Array): void {
    if (content.length > fakeDisk.freeBytes) throw new Error('No space left on device');
    fakeDisk.freeBytes -= content.length;
    files.set(this.uri, content);
  }

  delete(): void {
    fakeDisk.freeBytes += this.size;
    files.delete(this.uri);
  }
}

export const Paths = {
  document: new Directory('file:///document'),
  get availableDiskSpace(): number {
    return fakeDisk.freeBytes;
  },
};
