/**
 * What the app asks of the phone it runs on. The web implementation lives in WebBridge.ts;
 * tests install fakes through `setBridge`.
 */
export interface Bridge {
  /**
   * Reads a file of a data folder as text: a relative path ("data/data.js") is one of the
   * app's own files, a path under the persistent storage root is read from there.
   * Rejects with an Error naming the path when the file cannot be read.
   */
  readText(path: string): Promise<string>;
}

/** Reads the app's own files over HTTP; the full bridge replaces this at start-up. */
export const fetchOnlyBridge: Bridge = {
  async readText(path: string): Promise<string> {
    const res = await fetch(path, { cache: 'no-store' });
    if (!res.ok) throw new Error(`Could not read ${path}: HTTP ${res.status}`);
    return res.text();
  },
};

let current: Bridge = fetchOnlyBridge;

export function getBridge(): Bridge {
  return current;
}

export function setBridge(bridge: Bridge): void {
  current = bridge;
}
