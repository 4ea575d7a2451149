import type { Bridge, DownloadOptions } from './Bridge';
import { showDialog } from './dialogs';
import type { DirHandle, FileEntry, PersistentFileSystem } from './files';
import { isPersistentPath } from './persistentPath';
import { isMailAddress, mailtoUrl, webAddress, type Mail } from './mail';
import { platformFromUserAgent, type Platform } from './platform';
import { Scheduler } from '../framework/Scheduler';

/** How long the splash screen takes to fade before it is removed (matches splash.css). */
export const SPLASH_FADE_MS = 300;

/** The browser facilities the web bridge uses; tests replace the ones happy-dom lacks. */
export interface WebBridgeDeps {
  window: Window;
  fetch: typeof fetch;
  /** The root of the Origin Private File System. */
  storageRoot: () => Promise<DirHandle>;
  log: (message: string) => void;
}

// Stands in for the page's own address: a path that keeps this host is one of the app's files.
const OWN = 'http://app.invalid';

/**
 * Whether a path names one of the app's own files. It is resolved as the browser resolves it,
 * so a scheme, a host ("//", "\\") or blanks and tabs that the address parser drops cannot
 * lead elsewhere.
 */
function isOwnFilePath(path: string): boolean {
  try {
    return new URL(path, `${OWN}/app/`).origin === OWN;
  } catch {
    return false;
  }
}

/** The phone bridge on a plain browser or web view, using the browser's own facilities. */
export class WebBridge implements Bridge {
  readonly hasNativeDialogs = true;
  private deps: Partial<WebBridgeDeps>;
  private fs: Promise<PersistentFileSystem> | null = null;
  private cachedPlatform: Platform | null = null;
  private splashHiding = false;

  constructor(deps: Partial<WebBridgeDeps> = {}) {
    this.deps = deps;
  }

  private get win(): Window {
    return this.deps.window ?? window;
  }

  private get doc(): Document {
    return this.win.document;
  }

  private log(message: string): void {
    (this.deps.log ?? ((m: string) => console.warn(m)))(message);
  }

  private fetch(input: string, init?: RequestInit): Promise<Response> {
    return (this.deps.fetch ?? ((i: string, o?: RequestInit) => fetch(i, o)))(input, init);
  }

  get platform(): Platform {
    if (!this.cachedPlatform) {
      const nav = this.win.navigator;
      const touch = (nav.maxTouchPoints ?? 0) > 0 || 'ontouchstart' in this.win;
      this.cachedPlatform = platformFromUserAgent(nav.userAgent ?? '', touch);
    }
    return this.cachedPlatform;
  }

  onReady(fn: () => void): void {
    if (this.doc.readyState !== 'loading') {
      Scheduler.defer(fn);
      return;
    }
    this.doc.addEventListener('DOMContentLoaded', () => fn(), { once: true });
  }

  onResume(fn: () => void): () => void {
    const doc = this.doc;
    const handler = () => {
      if (doc.visibilityState === 'visible') fn();
    };
    doc.addEventListener('visibilitychange', handler);
    return () => doc.removeEventListener('visibilitychange', handler);
  }

  async readText(path: string): Promise<string> {
    if (isPersistentPath(path)) {
      const fs = await this.fileSystem();
      return (await import('./files')).readPersistentText(fs, path);
    }
    if (!isOwnFilePath(path)) {
      throw new Error(`Could not read ${path}: not a file of the app or of persistent storage`);
    }
    let res: Response;
    try {
      res = await this.fetch(path, { cache: 'no-store' });
    } catch (e) {
      throw new Error(`Could not read ${path}: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (!res.ok) throw new Error(`Could not read ${path}: HTTP ${res.status}`);
    return res.text();
  }

  fileSystem(): Promise<PersistentFileSystem> {
    if (!this.fs) {
      // Only installed data and an update use the storage, so its code loads while it opens.
      this.fs = Promise.all([import('./files'), this.openRoot()]).then(([files, root]) => files.opfsFileSystem(root));
      // A failed opening is tried again next time rather than remembered.
      this.fs.catch(() => {
        this.fs = null;
      });
    }
    return this.fs;
  }

  private async openRoot(): Promise<DirHandle> {
    if (this.deps.storageRoot) return this.deps.storageRoot();
    const storage = this.win.navigator.storage as (StorageManager & { getDirectory?: () => Promise<unknown> }) | undefined;
    if (!storage || typeof storage.getDirectory !== 'function') {
      throw new Error('Persistent storage is not available in this browser');
    }
    return (await storage.getDirectory()) as DirHandle;
  }

  getText(url: string, options: DownloadOptions = {}): Promise<string> {
    return this.request(url, options, 'Request', (res) => res.text());
  }

  async download(url: string, file: FileEntry, options: DownloadOptions = {}): Promise<void> {
    // The whole body is read before the file is touched, so a broken transfer keeps the old file.
    const body = await this.request(url, options, 'Download', (res) => res.blob());
    await file.write(body);
  }

  /** A GET of an http(s) address whose body `read` takes in full, within the time limit. */
  private async request<T>(url: string, options: DownloadOptions, what: string, read: (res: Response) => Promise<T>): Promise<T> {
    const address = webAddress(url);
    if (!address) throw new Error(`${what} refused: ${url} is not an http(s) address`);
    const controller = new AbortController();
    const ms = options.timeoutMs;
    let timedOut = false;
    const timer =
      ms !== undefined && ms > 0
        ? Scheduler.defer(() => {
            timedOut = true;
            controller.abort();
          }, ms)
        : null;
    try {
      // No cache mode: "no-store" would add Pragma and Cache-Control headers to the request,
      // and the random number in every address already keeps caches from answering it.
      const res = await this.fetch(address, { signal: controller.signal });
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      return await read(res);
    } catch (e) {
      const reason = timedOut ? `timed out after ${ms} ms` : e instanceof Error ? e.message : String(e);
      throw new Error(`${what} of ${address} failed: ${reason}`);
    } finally {
      Scheduler.cancel(timer);
    }
  }

  confirm(message: string, title: string, buttons: string[]): Promise<number> {
    return showDialog(this.doc, { message, title, buttons });
  }

  async alert(message: string, title = '', button = 'OK'): Promise<void> {
    await showDialog(this.doc, { message, title, buttons: [button] });
  }

  webConfirm(message: string): boolean {
    try {
      return this.win.confirm(message) === true;
    } catch (e) {
      this.log(`The confirm dialog could not be shown: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  hideSplash(): void {
    const splash = this.doc.getElementById('splash');
    if (!splash || this.splashHiding) return;
    this.splashHiding = true;
    splash.classList.add('splash-hidden');
    splash.setAttribute('aria-hidden', 'true');
    Scheduler.defer(() => {
      splash.remove();
      this.splashHiding = false;
    }, SPLASH_FADE_MS);
  }

  composeMail(mail: Mail): void {
    this.openMailLink(mailtoUrl(mail.subject, mail.body));
  }

  openMailLink(link: string): boolean {
    if (!isMailAddress(link)) {
      this.log(`Refused to open ${String(link)} as a mail link`);
      return false;
    }
    this.win.location.assign(link.trim());
    return true;
  }

  openInAppBrowser(url: string): boolean {
    const address = webAddress(url);
    if (!address) {
      this.log(`Refused to open ${String(url)}: only http and https addresses are opened`);
      return false;
    }
    this.win.open(address, '_blank', 'noopener');
    return true;
  }

  reload(): void {
    this.win.location.reload();
  }
}
