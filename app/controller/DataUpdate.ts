import { Controller, Observable, type EventArgs, type EventName, controlMap } from '../../framework';
import { getBridge, type DirectoryEntry, type PersistentFileSystem } from '../../bridge/Bridge';
import { TextCatalogue } from '../TextCatalogue';
import { PREFERENCE_VERSION } from '../ids';
import { withTimeLimit } from '../util/timeLimit';
import type { VersionBlock } from '../model/Catalogue';
import type { UpdateInstallation } from '../update/installation';
import type { Preferences } from './Preferences';
import {
  CHECK_TIMEOUT_MS, DOWNLOAD_TIMEOUT_MS, RESUME_CHECK_INTERVAL_MS, UPDATE_FILES, configuredServerUrl, formatDataDate, updateAddress,
  versionLabel,
} from '../update/updateRules';

export { CHECK_TIMEOUT_MS, DOWNLOAD_TIMEOUT_MS, RESUME_CHECK_INTERVAL_MS, formatDataDate };

interface DataUpdateEvents {
  updateComplete: [DataUpdate];
}


/** Where the update stands; a check or an installation starts only from idle. */
export type UpdateState = 'idle' | 'checking' | 'offering' | 'installing' | 'complete';

/** Where the update stands, which the installation moves on. */
export interface UpdateRun {
  state: UpdateState;
  /** The data version being installed, set when the user accepts the update. */
  installing: string | null;
}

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

  readonly run: UpdateRun = { state: 'idle', installing: null };
  private version: VersionBlock | null = null;
  private lastCheck = Number.NEGATIVE_INFINITY;
  // The offer and the installation come with the code loaded after the main view.
  private installation: Promise<UpdateInstallation> | null = null;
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
    return this.run.state;
  }

  /** The data version being installed, set when the user accepts the update. */
  getUpdateVersion(): string | null {
    return this.run.installing;
  }

  setUpdateVersion(version: string): void {
    this.run.installing = version;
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
    const { run } = this;
    if (run.state !== 'idle' || !this.version || !this.serverUrl) return Promise.resolve();
    run.state = 'checking';
    this.lastCheck = now;
    const url = updateAddress(this.serverUrl, this.version.app, 'data.js');
    return getBridge()
      .getText(url, { timeoutMs: CHECK_TIMEOUT_MS })
      .then(
        (text) => {
          run.state = 'idle';
          return this.checkVersion(text);
        },
        (e: unknown) => {
          run.state = 'idle';
          console.info(`No update check: ${e instanceof Error ? e.message : String(e)}`);
        },
      );
  }

  /**
   * Runs `step` of the installation, loading it first when it is not there yet. Code that could
   * not be loaded does nothing but say so, and is asked for again next time.
   */
  private step(run: (installation: UpdateInstallation) => Promise<void>): Promise<void> {
    this.installation ??= import('../calculatorArea').then((m) => new m.UpdateInstallation(this));
    return this.installation.then(run, (e: unknown) => {
      this.installation = null;
      console.error(`The data update could not be loaded: ${e instanceof Error ? e.message : String(e)}`);
    });
  }

  /** Offers the update when the server's catalogue is for this app version and has newer data. */
  checkVersion(response: string): Promise<void> {
    return this.step((i) => i.checkVersion(response));
  }

  /** Asks the user; only the second button of the native dialog, or the web view's OK, installs. */
  showUpdateInfo(remoteVersion: string): Promise<void> {
    return this.step((i) => i.showUpdateInfo(remoteVersion));
  }

  /** Covers the app with the busy mask and opens the persistent file system. */
  startUpdate(): Promise<void> {
    return this.step((i) => i.startUpdate());
  }

  onFileSystemSuccess(fs: PersistentFileSystem): Promise<void> {
    this.filesystem = fs;
    return this.createFolder();
  }

  /** Gets or creates the folder named after the version being installed. */
  createFolder(): Promise<void> {
    return this.step((i) => i.createFolder());
  }

  getDir(dir: DirectoryEntry): Promise<void> {
    return this.step((i) => i.getDir(dir));
  }

  createLocalesFolder(): Promise<void> {
    return this.step((i) => i.createLocalesFolder());
  }

  getLocalesDir(): Promise<void> {
    this.currentIndex = 0;
    return this.installFile();
  }

  getDirFail(error: unknown): Promise<void> {
    return this.step((i) => i.getDirFail(error));
  }

  getLocalesDirFail(error: unknown): Promise<void> {
    return this.step((i) => i.getLocalesDirFail(error));
  }

  /** Downloads the file at `currentIndex` into the version folder, then the next; after the last, `dlFinished`. */
  installFile(): Promise<void> {
    return this.step((i) => i.installFile());
  }

  /** Checks the downloaded folder, records it in the settings and announces `updateComplete`. */
  dlFinished(): Promise<void> {
    return this.step((i) => i.dlFinished());
  }
}
