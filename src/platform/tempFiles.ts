/** A file written to the temporary directory. */
export interface TempFile {
  /** Absolute path, as the other ports take it. */
  readonly path: string;
}

/** The app's temporary directory: files that may go away when the system needs space. */
export interface TempFilesPort {
  /** Absolute path of the directory, without a trailing slash. */
  temporaryDirectory(): Promise<string>;
  /** Creates the file or truncates it, and writes all the bytes. */
  writeFile(path: string, bytes: Uint8Array): Promise<TempFile>;
  readFile(path: string): Promise<Uint8Array>;
}

export class FilePathError extends Error {
  override name = 'FilePathError';
}

/** Splits an absolute path into its segments, refusing empty, "." and ".." segments. */
export function pathSegments(path: string): readonly string[] {
  const segments = path.split('/').slice(1);
  if (
    !path.startsWith('/') ||
    segments.length === 0 ||
    segments.some((s) => s === '' || s === '.' || s === '..')
  ) {
    throw new FilePathError(`Not an absolute file path: ${JSON.stringify(path)}`);
  }
  return segments;
}

/** Where the browser keeps temporary files inside the origin-private file system. */
export const BROWSER_TEMP_DIRECTORY = '/tmp';

type DirectoryOpener = () => Promise<FileSystemDirectoryHandle>;

async function directoryOf(root: FileSystemDirectoryHandle, segments: readonly string[], create: boolean) {
  let dir = root;
  for (const name of segments.slice(0, -1)) dir = await dir.getDirectoryHandle(name, { create });
  return dir;
}

/** Reads and writes files of the origin-private file system by absolute path. */
export function opfsFiles(openRoot: DirectoryOpener = () => navigator.storage.getDirectory()) {
  return {
    async write(path: string, bytes: Uint8Array): Promise<void> {
      const segments = pathSegments(path);
      const dir = await directoryOf(await openRoot(), segments, true);
      const handle = await dir.getFileHandle(segments[segments.length - 1] as string, { create: true });
      const writable = await handle.createWritable({ keepExistingData: false });
      try {
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    },
    async read(path: string): Promise<Uint8Array> {
      const segments = pathSegments(path);
      const dir = await directoryOf(await openRoot(), segments, false);
      const handle = await dir.getFileHandle(segments[segments.length - 1] as string);
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    },
  };
}

export function browserTempFiles(files = opfsFiles()): TempFilesPort {
  return {
    temporaryDirectory: async () => BROWSER_TEMP_DIRECTORY,
    async writeFile(path, bytes) {
      await files.write(path, bytes);
      return Object.freeze({ path });
    },
    readFile: (path) => files.read(path),
  };
}

export interface MemoryTempFiles extends TempFilesPort {
  readonly files: Map<string, Uint8Array>;
  /** Paths in the order they were written, one entry per write. */
  readonly writes: string[];
  /** While set, every write rejects with it. */
  failWrites: Error | undefined;
}

export function memoryTempFiles(directory = '/data/cache'): MemoryTempFiles {
  const port: MemoryTempFiles = {
    files: new Map(),
    writes: [],
    failWrites: undefined,
    temporaryDirectory: async () => directory,
    async writeFile(path, bytes) {
      pathSegments(path);
      if (port.failWrites) throw port.failWrites;
      port.files.set(path, bytes.slice());
      port.writes.push(path);
      return Object.freeze({ path });
    },
    async readFile(path) {
      const bytes = port.files.get(path);
      if (bytes === undefined) throw new FilePathError(`No file at ${path}`);
      return bytes.slice();
    },
  };
  return port;
}
