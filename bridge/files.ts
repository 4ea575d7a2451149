/**
 * The persistent file system as the app sees it: folders and files with paths that
 * `readText` of the bridge can read back. The web implementation keeps them in the Origin
 * Private File System; the paths are written "opfs:/folder/file".
 */

import { PERSISTENT_ROOT, isPersistentPath } from './persistentPath';

export { PERSISTENT_ROOT, isPersistentPath };

export interface FileEntry {
  readonly kind: 'file';
  readonly name: string;
  /** Full path, readable with `readText` of the bridge. */
  readonly path: string;
  readText(): Promise<string>;
  /** Replaces the file's content. */
  write(data: string | Blob | ArrayBuffer | Uint8Array): Promise<void>;
}

export interface OpenOptions {
  /** Create the last part of the path when it does not exist (folders on the way must). */
  create?: boolean;
}

export interface DirectoryEntry {
  readonly kind: 'directory';
  readonly name: string;
  /** Full path ending in "/". */
  readonly path: string;
  /** Gets (or creates) a folder; `name` may be a relative path such as "1.5/locales". */
  getDirectory(name: string, options?: OpenOptions): Promise<DirectoryEntry>;
  /** Gets (or creates) a file; `name` may be a relative path such as "locales/de.js". */
  getFile(name: string, options?: OpenOptions): Promise<FileEntry>;
}

export interface PersistentFileSystem {
  readonly root: DirectoryEntry;
}

/**
 * The names of a relative path, checked: empty parts (doubled slashes) are skipped, and "."
 * or ".." are refused so that no path can step outside the folder it starts from.
 */
export function pathParts(path: string): string[] {
  const parts = path.split('/').filter((p) => p !== '');
  for (const p of parts) {
    if (p === '.' || p === '..' || p.includes('\\') || p.includes('\0')) {
      throw new Error(`Invalid path ${path}: "${p}" is not allowed`);
    }
  }
  return parts;
}

/** The names of a persistent path below the root ("opfs://1.5/data.js" gives 1.5, data.js). */
export function persistentParts(path: string): string[] {
  if (!isPersistentPath(path)) throw new Error(`Not a persistent storage path: ${path}`);
  return pathParts(path.slice('opfs:'.length));
}

// --- Origin Private File System ------------------------------------------------------------

/** The part of the browser's directory handle the bridge uses; tests give a stand-in. */
export interface DirHandle {
  readonly kind: 'directory';
  readonly name: string;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<DirHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileHandleLike>;
}

export interface FileHandleLike {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<Blob>;
  createWritable?(): Promise<{
    write(data: string | Blob | ArrayBuffer | Uint8Array): Promise<void>;
    close(): Promise<void>;
    abort?(): Promise<void>;
  }>;
}

/** Turns the browser's terse DOMExceptions into messages that name the path. */
function describe(error: unknown, path: string): Error {
  const name = (error as { name?: string } | null)?.name;
  if (name === 'NotFoundError') return new Error(`Not found: ${path}`);
  if (name === 'TypeMismatchError') return new Error(`Wrong kind of entry (file or folder): ${path}`);
  const message = error instanceof Error ? error.message : String(error);
  return new Error(`File system error at ${path}: ${message}`);
}

async function walk(dir: DirHandle, dirPath: string, parts: string[]): Promise<[DirHandle, string]> {
  let handle = dir;
  let path = dirPath;
  for (const part of parts) {
    const next = `${path}${part}/`;
    try {
      handle = await handle.getDirectoryHandle(part);
    } catch (e) {
      throw describe(e, next);
    }
    path = next;
  }
  return [handle, path];
}

class OpfsFile implements FileEntry {
  readonly kind = 'file' as const;
  constructor(private handle: FileHandleLike, readonly path: string) {}

  get name(): string {
    return this.handle.name;
  }

  async readText(): Promise<string> {
    try {
      return await (await this.handle.getFile()).text();
    } catch (e) {
      throw describe(e, this.path);
    }
  }

  async write(data: string | Blob | ArrayBuffer | Uint8Array): Promise<void> {
    if (typeof this.handle.createWritable !== 'function') {
      throw new Error(`Writing files is not supported by this browser (${this.path})`);
    }
    let stream;
    try {
      stream = await this.handle.createWritable();
    } catch (e) {
      throw describe(e, this.path);
    }
    // The new content becomes visible only on close, so a failed write leaves the old one.
    try {
      await stream.write(data);
    } catch (e) {
      await stream.abort?.().catch(() => undefined);
      throw describe(e, this.path);
    }
    try {
      await stream.close();
    } catch (e) {
      throw describe(e, this.path);
    }
  }
}

class OpfsDirectory implements DirectoryEntry {
  readonly kind = 'directory' as const;
  constructor(private handle: DirHandle, readonly path: string, readonly name: string) {}

  async getDirectory(name: string, options: OpenOptions = {}): Promise<DirectoryEntry> {
    const parts = pathParts(name);
    const last = parts.pop();
    if (last === undefined) return this;
    const [parent, parentPath] = await walk(this.handle, this.path, parts);
    const path = `${parentPath}${last}/`;
    try {
      const handle = await parent.getDirectoryHandle(last, { create: !!options.create });
      return new OpfsDirectory(handle, path, last);
    } catch (e) {
      throw describe(e, path);
    }
  }

  async getFile(name: string, options: OpenOptions = {}): Promise<FileEntry> {
    const parts = pathParts(name);
    const last = parts.pop();
    if (last === undefined) throw new Error(`Invalid file name "${name}" in ${this.path}`);
    const [parent, parentPath] = await walk(this.handle, this.path, parts);
    const path = `${parentPath}${last}`;
    try {
      return new OpfsFile(await parent.getFileHandle(last, { create: !!options.create }), path);
    } catch (e) {
      throw describe(e, path);
    }
  }
}

/** The persistent file system on top of an OPFS root handle. */
export function opfsFileSystem(root: DirHandle): PersistentFileSystem {
  return { root: new OpfsDirectory(root, PERSISTENT_ROOT, '') };
}

/** Reads a file given by its persistent path from a file system. */
export async function readPersistentText(fs: PersistentFileSystem, path: string): Promise<string> {
  const parts = persistentParts(path);
  if (parts.length === 0) throw new Error(`Could not read ${path}: it is a folder`);
  try {
    const file = await fs.root.getFile(parts.join('/'));
    return await file.readText();
  } catch (e) {
    throw new Error(`Could not read ${path}: ${e instanceof Error ? e.message : String(e)}`);
  }
}
