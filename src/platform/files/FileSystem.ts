import { registerReset } from '@/core/state/resetRegistry';
/** A file of the platform's file system, named by its path. */
export interface AppFile {
  readonly path: string;
}

/** The platform's files: photos from the camera, downloaded and asset images. */
export interface FileSystem {
  /** The path of the temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Creates or overwrites the file at `path`. */
  writeAsBytes(path: string, bytes: Uint8Array): Promise<AppFile>;
  /** The bytes of the file at `path`; fails when there is none. */
  readAsBytes(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
}

/**
 * The browser's files: a page has no file system, so files live in memory for the run, which is
 * what a temporary directory promises. A native host puts its own file system in place.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, Uint8Array>();

  async temporaryDirectory(): Promise<string> {
    return '/tmp';
  }

  async writeAsBytes(path: string, bytes: Uint8Array): Promise<AppFile> {
    this.files.set(path, bytes.slice());
    return { path };
  }

  async readAsBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`no file at ${path}`);
    return bytes.slice();
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
}

let current: FileSystem | undefined;
if (import.meta.env.MODE === 'test') registerReset(() => (current = undefined));

export function fileSystem(): FileSystem {
  return (current ??= new MemoryFileSystem());
}

export function setFileSystem(next: FileSystem): void {
  current = next;
}
