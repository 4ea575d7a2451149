import type { Bridge, DownloadOptions } from './Bridge';
import { isPersistentPath, opfsFileSystem, persistentParts, readPersistentText, type FileEntry, type PersistentFileSystem } from './files';
import { isMailAddress, mailtoUrl, webAddress, type Mail } from './mail';
import { MemoryDirectoryHandle } from './MemoryOpfs';
import { platformFromUserAgent, type Platform } from './platform';

export interface FakeBridgeOptions {
  /** The device the fake pretends to be; a desktop browser when left out. */
  userAgent?: string;
  touch?: boolean;
  /** The app's own files by relative path ("data/data.js"). */
  appFiles?: Record<string, string>;
  /** Reads an app file that `appFiles` lacks; a missing file throws. */
  readAppFile?: (path: string) => string | Promise<string>;
  /** What requests and downloads receive, by address without its query; an Error makes them fail. */
  remoteFiles?: Record<string, string | Error>;
  /** False: `onReady` handlers wait for `fireReady`. */
  ready?: boolean;
  hasNativeDialogs?: boolean;
  /** Answers of `confirm`, in order (1-based button index, 0 dismissed); 0 once used up. */
  confirmAnswers?: number[];
  /** Answers of `webConfirm`, in order; false once used up. */
  webConfirmAnswers?: boolean[];
  /** Makes opening the persistent file system fail. */
  fileSystemError?: Error;
}

/**
 * An in-memory bridge for tests: scripted dialog answers, recorded mails, links, dialogs and
 * downloads, and a persistent file system in memory.
 */
export class FakeBridge implements Bridge {
  readonly platform: Platform;
  readonly hasNativeDialogs: boolean;
  /** The persistent storage's root folder. */
  readonly storage = new MemoryDirectoryHandle();
  appFiles: Record<string, string>;
  remoteFiles: Record<string, string | Error>;
  confirmAnswers: number[];
  webConfirmAnswers: boolean[];
  fileSystemError: Error | null;

  readonly appFilesRead: string[] = [];
  readonly downloads: { url: string; path: string; timeoutMs?: number }[] = [];
  /** Every `getText` request, in order. */
  readonly textRequests: { url: string; timeoutMs?: number }[] = [];
  readonly confirms: { message: string; title: string; buttons: string[] }[] = [];
  readonly alerts: { message: string; title: string; button: string }[] = [];
  readonly webConfirms: string[] = [];
  readonly mails: Mail[] = [];
  /** Every "mailto:" link handed over, those of `composeMail` included. */
  readonly mailLinks: string[] = [];
  readonly openedLinks: string[] = [];
  readonly refusedLinks: string[] = [];
  splashHidden = 0;
  reloads = 0;

  private isReady: boolean;
  private readyHandlers: (() => void)[] = [];
  private resumeHandlers = new Set<() => void>();
  private readAppFile: ((path: string) => string | Promise<string>) | undefined;

  constructor(options: FakeBridgeOptions = {}) {
    this.platform = platformFromUserAgent(options.userAgent ?? 'Mozilla/5.0 (X11; Linux x86_64)', options.touch ?? false);
    this.hasNativeDialogs = options.hasNativeDialogs ?? true;
    this.appFiles = { ...options.appFiles };
    this.readAppFile = options.readAppFile;
    this.remoteFiles = { ...options.remoteFiles };
    this.confirmAnswers = [...(options.confirmAnswers ?? [])];
    this.webConfirmAnswers = [...(options.webConfirmAnswers ?? [])];
    this.fileSystemError = options.fileSystemError ?? null;
    this.isReady = options.ready ?? true;
  }

  async readText(path: string): Promise<string> {
    if (isPersistentPath(path)) return readPersistentText(await this.fileSystem(), path);
    this.appFilesRead.push(path);
    if (path in this.appFiles) return this.appFiles[path]!;
    if (this.readAppFile) return this.readAppFile(path);
    throw new Error(`Could not read ${path}: HTTP 404`);
  }

  onReady(fn: () => void): void {
    if (this.isReady) queueMicrotask(fn);
    else this.readyHandlers.push(fn);
  }

  fireReady(): void {
    this.isReady = true;
    for (const fn of this.readyHandlers.splice(0)) fn();
  }

  onResume(fn: () => void): () => void {
    this.resumeHandlers.add(fn);
    return () => this.resumeHandlers.delete(fn);
  }

  fireResume(): void {
    for (const fn of [...this.resumeHandlers]) fn();
  }

  async fileSystem(): Promise<PersistentFileSystem> {
    if (this.fileSystemError) throw this.fileSystemError;
    return opfsFileSystem(this.storage);
  }

  /** Puts a file into persistent storage ("opfs:/1.5/data.js"), creating its folders. */
  async putFile(path: string, text: string): Promise<void> {
    const parts = persistentParts(path);
    let dir = (await this.fileSystem()).root;
    for (const part of parts.slice(0, -1)) dir = await dir.getDirectory(part, { create: true });
    await (await dir.getFile(parts[parts.length - 1]!, { create: true })).write(text);
  }

  /** The persistent files by path below the root ("1.5/locales/de.js"). */
  files(): Record<string, string> {
    return this.storage.listFiles();
  }

  async getText(url: string, options: DownloadOptions = {}): Promise<string> {
    this.textRequests.push({ url, ...(options.timeoutMs !== undefined ? { timeoutMs: options.timeoutMs } : {}) });
    if (!webAddress(url)) throw new Error(`Request refused: ${url} is not an http(s) address`);
    const answer = this.remoteFiles[url.split('?')[0]!];
    if (answer === undefined) throw new Error(`Request of ${url} failed: HTTP 404`);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async download(url: string, file: FileEntry, options: DownloadOptions = {}): Promise<void> {
    this.downloads.push({ url, path: file.path, ...(options.timeoutMs !== undefined ? { timeoutMs: options.timeoutMs } : {}) });
    if (!webAddress(url)) throw new Error(`Download refused: ${url} is not an http(s) address`);
    const answer = this.remoteFiles[url.split('?')[0]!];
    if (answer === undefined) throw new Error(`Download of ${url} failed: HTTP 404`);
    if (answer instanceof Error) throw answer;
    await file.write(answer);
  }

  async confirm(message: string, title: string, buttons: string[]): Promise<number> {
    this.confirms.push({ message, title, buttons: [...buttons] });
    return this.confirmAnswers.shift() ?? 0;
  }

  async alert(message: string, title = '', button = 'OK'): Promise<void> {
    this.alerts.push({ message, title, button });
  }

  webConfirm(message: string): boolean {
    this.webConfirms.push(message);
    return this.webConfirmAnswers.shift() ?? false;
  }

  hideSplash(): void {
    this.splashHidden++;
  }

  composeMail(mail: Mail): void {
    this.mails.push({ ...mail });
    this.openMailLink(mailtoUrl(mail.subject, mail.body));
  }

  openMailLink(link: string): boolean {
    if (!isMailAddress(link)) {
      this.refusedLinks.push(link);
      return false;
    }
    this.mailLinks.push(link.trim());
    return true;
  }

  openInAppBrowser(url: string): boolean {
    const address = webAddress(url);
    if (!address) {
      this.refusedLinks.push(url);
      return false;
    }
    this.openedLinks.push(address);
    return true;
  }

  reload(): void {
    this.reloads++;
  }
}
