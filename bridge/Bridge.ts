import type { FileEntry, PersistentFileSystem } from './files';
import type { Mail } from './mail';
import type { Platform } from './platform';
import { WebBridge } from './WebBridge';

export type { DirectoryEntry, FileEntry, PersistentFileSystem, OpenOptions } from './files';
export { PERSISTENT_ROOT, isPersistentPath } from './persistentPath';
export type { Mail } from './mail';
export { mailtoUrl, encodeMailValue } from './mail';
export type { OsName, Platform } from './platform';

export interface DownloadOptions {
  /** Give up after this many milliseconds; no limit when left out. */
  timeoutMs?: number;
}

/**
 * What the app asks of the phone it runs on. The web implementation lives in WebBridge.ts;
 * tests install a fake (FakeBridge.ts) through `setBridge`.
 */
export interface Bridge {
  /**
   * Reads a file of a data folder as text: a relative path ("data/data.js") is one of the
   * app's own files, a path under the persistent storage root ("opfs:/1.5/data.js") is read
   * from there. Rejects with an Error naming the path when the file cannot be read.
   */
  readText(path: string): Promise<string>;

  /** Runs `fn` once the bridge is ready (soon, when it is already). */
  onReady(fn: () => void): void;
  /** Runs `fn` whenever the app returns from the background; gives the unsubscribe. */
  onResume(fn: () => void): () => void;

  /** The operating system, its version text and the user agent. */
  readonly platform: Platform;

  /** Opens the persistent file system; its root's path is "opfs:/". */
  fileSystem(): Promise<PersistentFileSystem>;
  /**
   * Reads an http(s) address as text with a plain GET request (no extra header). Rejects on a
   * network failure, an HTTP status other than 2xx or a time-out.
   */
  getText(url: string, options?: DownloadOptions): Promise<string>;
  /**
   * Downloads an http(s) address into a file, replacing what it held. Rejects, leaving the
   * file as it was, on a network failure, an HTTP status other than 2xx or a time-out.
   */
  download(url: string, file: FileEntry, options?: DownloadOptions): Promise<void>;

  /** Whether `confirm` and `alert` are dialogs of the bridge rather than the web view's. */
  readonly hasNativeDialogs: boolean;
  /**
   * A confirm dialog with buttons from left to right; resolves with the 1-based index of the
   * button pressed, or 0 when the dialog was dismissed.
   */
  confirm(message: string, title: string, buttons: string[]): Promise<number>;
  /** An alert with one button; resolves when it is closed. */
  alert(message: string, title?: string, button?: string): Promise<void>;
  /** The web view's own blocking confirm dialog. */
  webConfirm(message: string): boolean;

  /** Hides the splash screen that covers the page while the app starts. */
  hideSplash(): void;

  /** Opens the mail composer with a plain-text mail without recipient. */
  composeMail(mail: Mail): void;
  /** Hands a "mailto:" link to the system; anything else is refused (false). */
  openMailLink(link: string): boolean;
  /** Opens an http(s) address in the in-app browser; anything else is refused (false). */
  openInAppBrowser(url: string): boolean;

  /** Reloads the whole app, which then starts again from the beginning. */
  reload(): void;
}

let current: Bridge | null = null;

/** The bridge in use; the web bridge unless another one was installed. */
export function getBridge(): Bridge {
  if (!current) current = new WebBridge();
  return current;
}

export function setBridge(bridge: Bridge): void {
  current = bridge;
}
