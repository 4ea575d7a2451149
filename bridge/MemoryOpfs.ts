import type { DirHandle, FileHandleLike } from './files';

function domError(name: string, message: string): Error {
  const e = new Error(message);
  e.name = name;
  return e;
}

async function toText(data: string | Blob | ArrayBuffer | Uint8Array): Promise<string> {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer || data instanceof Uint8Array) return new TextDecoder().decode(data);
  return data.text();
}

/** An in-memory file with the handle operations of the Origin Private File System. */
export class MemoryFileHandle implements FileHandleLike {
  readonly kind = 'file' as const;
  content = '';
  constructor(readonly name: string) {}

  async getFile(): Promise<Blob> {
    return new Blob([this.content]);
  }

  async createWritable() {
    let pending = '';
    // Like the browser's, writes land in a copy that replaces the file only on close.
    return {
      write: async (data: string | Blob | ArrayBuffer | Uint8Array) => {
        pending += await toText(data);
      },
      close: async () => {
        this.content = pending;
      },
      abort: async () => {
        pending = '';
      },
    };
  }
}

/**
 * An in-memory folder with the handle operations of the Origin Private File System, for the
 * fake bridge and for tests of code that runs on the browser's persistent storage.
 */
export class MemoryDirectoryHandle implements DirHandle {
  readonly kind = 'directory' as const;
  readonly entries = new Map<string, MemoryDirectoryHandle | MemoryFileHandle>();
  constructor(readonly name = '') {}

  async getDirectoryHandle(name: string, options: { create?: boolean } = {}): Promise<MemoryDirectoryHandle> {
    const found = this.entries.get(name);
    if (found instanceof MemoryDirectoryHandle) return found;
    if (found) throw domError('TypeMismatchError', `${name} is a file`);
    if (!options.create) throw domError('NotFoundError', `${name} not found`);
    const dir = new MemoryDirectoryHandle(name);
    this.entries.set(name, dir);
    return dir;
  }

  async getFileHandle(name: string, options: { create?: boolean } = {}): Promise<MemoryFileHandle> {
    const found = this.entries.get(name);
    if (found instanceof MemoryFileHandle) return found;
    if (found) throw domError('TypeMismatchError', `${name} is a folder`);
    if (!options.create) throw domError('NotFoundError', `${name} not found`);
    const file = new MemoryFileHandle(name);
    this.entries.set(name, file);
    return file;
  }

  /** The files below this folder by relative path, for assertions. */
  listFiles(prefix = ''): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, entry] of this.entries) {
      if (entry instanceof MemoryFileHandle) out[prefix + name] = entry.content;
      else Object.assign(out, entry.listFiles(`${prefix}${name}/`));
    }
    return out;
  }
}
