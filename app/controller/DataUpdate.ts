import { Controller, Observable, type EventArgs, type EventName, busyMask, controlMap, type MaskHandle } from '../../framework';
import { getBridge, type DirectoryEntry, type FileEntry, type PersistentFileSystem } from '../../bridge/Bridge';
import { TextCatalogue } from '../TextCatalogue';
import { PREFERENCE_VERSION } from '../ids';
import { withTimeLimit } from '../util/timeLimit';
import type { VersionBlock } from '../model/Catalogue';
import type { Preferences } from './Preferences';
import {
  CHECK_TIMEOUT_MS, DOWNLOAD_TIMEOUT_MS, RESUME_CHECK_INTERVAL_MS, UPDATE_FILES, checkVersionResponse, configuredServerUrl, formatDataDate,
  updateAddress, versionLabel,
} from '../update/updateRules';

export { CHECK_TIMEOUT_MS, DOWNLOAD_TIMEOUT_MS, RESUME_CHECK_INTERVAL_MS, formatDataDate };

interface DataUpdateEvents {
  updateComplete: [DataUpdate];
}


/** Where the update stands; a check or an installation starts only from idle. */
export type UpdateState = 'idle' | 'checking' | 'offering' | 'installing' | 'complete';


// The failure message needs no text file: it must show even when the texts are what failed.
const FAILED = {
  de: 'Das Update konnte nicht installiert werden. Die App verwendet weiter die bisherigen Daten.',
  en: 'The update could not be installed. The app goes on using the data it had.',
};

/**
 * Keeps the version block of the catalogue in use, writes the version label of the settings,
 * opens the persistent file system for start-up, and looks for, offers, downloads, checks and
 * records a newer catalogue and text set, announcing `updateComplete` when it is installed.
 */
export class DataUpdate extends Controller {
  static override refs = { versionLabel: PREFERENCE_VERSION };
  declare readonly '~refs': typeof DataUpdate.refs;
  // The settings area may be built after the version is known; its label then takes it as it appears.
  static override control = controlMap<DataUpdate, typeof DataUpdate.refs>({ versionLabel: { initialize: 'updateVersion' } });

  /** The files of an update, in download order. */
  readonly data: readonly string[] = UPDATE_FILES;
  /** Base address of the update server, ending in "/"; empty in a build that has none. */
  serverUrl = configuredServerUrl();
  filesystem: PersistentFileSystem | null = null;
  currentIndex = 0;
  currentData: { serverUrl?: string } = {};

  private version: VersionBlock | null = null;
  private installing: string | null = null;
  private state: UpdateState = 'idle';
  private lastCheck = Number.NEGATIVE_INFINITY;
  private folder: DirectoryEntry | null = null;
  private maskHandle: MaskHandle | null = null;
  private readonly events = new Observable<DataUpdateEvents>();

  on<K extends EventName<DataUpdateEvents>>(name: K, handler: (...args: EventArgs<DataUpdateEvents, K>) => unknown): () => void {
    return this.events.on(name, handler);
  }

  fire<K extends EventName<DataUpdateEvents>>(name: K, ...args: EventArgs<DataUpdateEvents, K>): void {
    this.events.fire(name, ...args);
  }

  getVersion(): VersionBlock | null {
    return this.version;
  }

  /** The version block of the catalogue in use; every change rewrites the version label. */
  setVersion(version: VersionBlock | null | undefined): void {
    const next = version ?? null;
    if (next === this.version) return;
    this.version = next;
    this.updateVersion();
  }

  /** Writes "App V…, Database V…" and the data date into the version label, where it exists. */
  updateVersion(): void {
    const label = this.getRef('versionLabel');
    if (!label || !this.version) return;
    label.setLabel(versionLabel(this.version, TextCatalogue.text('update.last_update')));
  }

  /** Opens the persistent file system and passes it on; `onError` hears when it cannot be opened. */
  getRoot(callback: (fs: PersistentFileSystem) => void, onError?: (error: Error) => void): void {
    // Storage that never answers must not hold up whoever waits for it.
    withTimeLimit(getBridge().fileSystem(), 'The persistent storage')
      .then(callback, (e: unknown) => {
        const error = e instanceof Error ? e : new Error(String(e));
        if (onError) onError(error);
        else console.error(`The persistent storage could not be opened: ${error.message}`);
      });
  }

  getState(): UpdateState {
    return this.state;
  }

  /** The data version being installed, set when the user accepts the update. */
  getUpdateVersion(): string | null {
    return this.installing;
  }

  setUpdateVersion(version: string): void {
    this.installing = version;
  }

  /** A check on resume, at most once an hour. */
  onResume(now = Date.now()): void {
    if (now - this.lastCheck >= RESUME_CHECK_INTERVAL_MS) void this.checkUpdate(now);
  }

  /**
   * Asks the update server for the catalogue of the running app version. Refused while a
   * check, an offer or an installation is under way; a failed or late answer changes nothing.
   */
  checkUpdate(now = Date.now()): Promise<void> {
    // A build without an update server has nowhere to look, so it asks nothing and finds no update.
    if (this.state !== 'idle' || !this.version || !this.serverUrl) return Promise.resolve();
    this.state = 'checking';
    this.lastCheck = now;
    const url = updateAddress(this.serverUrl, this.version.app, 'data.js');
    return getBridge()
      .getText(url, { timeoutMs: CHECK_TIMEOUT_MS })
      .then(
        (text) => {
          this.state = 'idle';
          return this.checkVersion(text);
        },
        (e: unknown) => {
          this.state = 'idle';
          console.info(`No update check: ${e instanceof Error ? e.message : String(e)}`);
        },
      );
  }

  /** Offers the update when the server's catalogue is for this app version and has newer data. */
  checkVersion(response: string): Promise<void> {
    const offered = checkVersionResponse(response, this.version);
    return offered === null ? Promise.resolve() : this.showUpdateInfo(offered);
  }

  /** Asks the user; only the second button of the native dialog, or the web view's OK, installs. */
  async showUpdateInfo(remoteVersion: string): Promise<void> {
    if (this.state !== 'idle') return;
    this.state = 'offering';
    const texts = TextCatalogue.lookup('update.update_available');
    const t = (key: string) => {
      const v = texts && typeof texts === 'object' ? (texts as Record<string, unknown>)[key] : undefined;
      return typeof v === 'string' ? v : '';
    };
    const bridge = getBridge();
    let accepted: boolean;
    try {
      accepted = bridge.hasNativeDialogs
        ? (await bridge.confirm(t('copy'), t('headline'), [t('cancel'), t('ok')])) === 2
        : bridge.webConfirm(`${t('headline')}\n${t('copy')}`);
    } catch {
      accepted = false;
    }
    this.state = 'idle';
    if (!accepted) return;
    this.setUpdateVersion(remoteVersion);
    await this.startUpdate();
  }

  /** Covers the app with the busy mask and opens the persistent file system. */
  async startUpdate(): Promise<void> {
    if (this.state !== 'idle' || this.installing === null) return;
    this.state = 'installing';
    this.maskHandle = busyMask.mask('Please wait...');
    let fs: PersistentFileSystem;
    try {
      // Storage that never answers must not keep the mask up for ever.
      fs = await withTimeLimit(getBridge().fileSystem(), 'The persistent storage');
    } catch (e) {
      return this.fail(`The persistent storage could not be opened: ${(e as Error)?.message ?? e}`);
    }
    return this.onFileSystemSuccess(fs);
  }

  onFileSystemSuccess(fs: PersistentFileSystem): Promise<void> {
    this.filesystem = fs;
    return this.createFolder();
  }

  /** Gets or creates the folder named after the version being installed. */
  async createFolder(): Promise<void> {
    let dir: DirectoryEntry;
    try {
      dir = await this.filesystem!.root.getDirectory(this.installing!, { create: true });
    } catch (e) {
      return this.getDirFail(e);
    }
    return this.getDir(dir);
  }

  getDir(dir: DirectoryEntry): Promise<void> {
    this.folder = dir;
    return this.createLocalesFolder();
  }

  async createLocalesFolder(): Promise<void> {
    try {
      await this.folder!.getDirectory('locales', { create: true });
    } catch (e) {
      return this.getLocalesDirFail(e);
    }
    return this.getLocalesDir();
  }

  getLocalesDir(): Promise<void> {
    this.currentIndex = 0;
    return this.installFile();
  }

  getDirFail(error: unknown): Promise<void> {
    return this.fail(`The folder ${this.installing} could not be created: ${(error as Error)?.message ?? error}`);
  }

  getLocalesDirFail(error: unknown): Promise<void> {
    return this.fail(`The folder ${this.installing}/locales could not be created: ${(error as Error)?.message ?? error}`, 'Fail to create folder');
  }

  /** Downloads the file at `currentIndex` into the version folder, then the next; after the last, `dlFinished`. */
  async installFile(): Promise<void> {
    if (this.currentIndex >= this.data.length) return this.dlFinished();
    const name = this.data[this.currentIndex]!;
    this.currentData = { serverUrl: updateAddress(this.serverUrl, this.version!.app, name) };
    this.maskHandle?.setProgress(`${this.currentIndex + 1} / ${this.data.length}`);
    let file: FileEntry;
    try {
      file = await this.folder!.getFile(name, { create: true });
    } catch (e) {
      return this.fail(`The file ${name} could not be created: ${(e as Error)?.message ?? e}`);
    }
    try {
      await getBridge().download(this.currentData.serverUrl!, file, { timeoutMs: DOWNLOAD_TIMEOUT_MS });
    } catch (e) {
      return this.fail((e as Error)?.message ?? String(e));
    }
    this.currentIndex++;
    return this.installFile();
  }

  /**
   * Reads the folder back and checks it with start-up's decoders; only a folder that passes is
   * recorded in the settings, and then `updateComplete` announces the reload.
   */
  async dlFinished(): Promise<void> {
    const expected = { app: this.version!.app, data: this.installing! };
    let verdict;
    try {
      // The checker is read only when a folder is to be checked.
      const { readReferenceTexts, verifyStoredFolder } = await import('../update/verifyUpdate');
      const reference = await readReferenceTexts((path) => getBridge().readText(path));
      verdict = await verifyStoredFolder(this.folder!, expected, reference);
    } catch (e) {
      verdict = { ok: false as const, reason: `The built-in texts to check against could not be read: ${(e as Error)?.message ?? e}` };
    }
    if (!verdict.ok) return this.fail(verdict.reason);
    const prefs = this.getController('Preferences');
    // Both settings in one write: a start must never find one without the other.
    if (!prefs.setPrefValues({ localpath: true, localpath_version: this.installing! })) {
      return this.fail('The settings that name the installed folder could not be written.');
    }
    this.state = 'complete';
    // The mask stays up until the reload that the event brings.
    this.fire('updateComplete', this);
  }

  /** Ends a failed installation: the mask goes, nothing is recorded, and the user is told. */
  private async fail(reason: string, title = ''): Promise<void> {
    console.warn(`The data update failed: ${reason}`);
    this.maskHandle?.unmask();
    this.maskHandle = null;
    this.installing = null;
    this.folder = null;
    this.state = 'idle';
    const message = TextCatalogue.getLanguage() === 'en' ? FAILED.en : FAILED.de;
    try {
      await getBridge().alert(message, title);
    } catch {
      /* nothing more can be done */
    }
  }
}
