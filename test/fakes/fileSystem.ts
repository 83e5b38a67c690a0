// expo-file-system's File and Paths over an in-memory disk, so tests can read back what the app
// wrote, see that it went in as bytes, and make a write fail.
const APP_FILES = 'file:///data/user/0/br.com.mirvalto.minhamirvalto/files/';
const CONTENT_ROOT = 'content://br.com.mirvalto.minhamirvalto.FileSystemFileProvider/expo_files/';

/** What lies on the fake disk by file address: bytes, or a text when the app wrote one. */
const disk = new Map<string, Uint8Array | string>();
let writesFail = false;

class FakeDirectory {
  constructor(readonly uri: string) {}
}

type Part = string | FakeDirectory | FakeFile;

class FakeFile {
  readonly uri: string;

  constructor(...parts: Part[]) {
    this.uri = parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .reduce((path, part) => (path === '' ? part : `${path.replace(/\/$/, '')}/${part}`), '');
  }

  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  get exists(): boolean {
    return disk.has(this.uri);
  }

  get contentUri(): string {
    if (!this.uri.startsWith(APP_FILES)) throw new Error('not a file of the app');
    return CONTENT_ROOT + this.uri.slice(APP_FILES.length);
  }

  write(content: Uint8Array | string): void {
    if (writesFail) throw new Error('ENOSPC: no space left on device');
    disk.set(this.uri, typeof content === 'string' ? content : Uint8Array.from(content));
  }
}

export const fileSystemFake = {
  __esModule: true,
  File: FakeFile,
  Directory: FakeDirectory,
  Paths: {
    get document() {
      return new FakeDirectory(APP_FILES);
    },
  },
};

/** The bytes of a file of the documents folder; undefined when it is missing or holds a text. */
export function readDocumentFile(name: string): Uint8Array | undefined {
  const content = disk.get(APP_FILES + name);
  return content instanceof Uint8Array ? content : undefined;
}

/** The names of the files in the documents folder. */
export function documentFileNames(): string[] {
  return [...disk.keys()]
    .filter((uri) => uri.startsWith(APP_FILES))
    .map((uri) => uri.slice(APP_FILES.length));
}

/** Makes every write fail (a full disk) until the next test. */
export function failWrites(): void {
  writesFail = true;
}

export function resetFileSystem(): void {
  disk.clear();
  writesFail = false;
}
