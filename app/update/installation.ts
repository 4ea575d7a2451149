import { busyMask, type MaskHandle } from '../../framework/BusyMask';
import { getBridge, type DirectoryEntry, type FileEntry, type PersistentFileSystem } from '../../bridge/Bridge';
import { TextCatalogue } from '../TextCatalogue';
import { withTimeLimit } from '../util/timeLimit';
import type { DataUpdate } from '../controller/DataUpdate';
import { DOWNLOAD_TIMEOUT_MS, checkVersionResponse, updateAddress } from './updateRules';

// The failure message needs no text file: it must show even when the texts are what failed.
const FAILED = {
  de: 'Das Update konnte nicht installiert werden. Die App verwendet weiter die bisherigen Daten.',
  en: 'The update could not be installed. The app goes on using the data it had.',
};

/**
 * The data update's offer and installation: what the controller's steps from `checkVersion` on
 * do. It is first needed once the server has answered a check, so it loads after start-up.
 * Each step goes on through the controller's operation of the next one.
 */
export class UpdateInstallation {
  private folder: DirectoryEntry | null = null;
  private maskHandle: MaskHandle | null = null;

  constructor(private readonly update: DataUpdate) {}

  /** Offers the update when the server's catalogue is for this app version and has newer data. */
  checkVersion(response: string): Promise<void> {
    const offered = checkVersionResponse(response, this.update.getVersion());
    return offered === null ? Promise.resolve() : this.update.showUpdateInfo(offered);
  }

  /** Asks the user; only the second button of the native dialog, or the web view's OK, installs. */
  async showUpdateInfo(remoteVersion: string): Promise<void> {
    const { run } = this.update;
    if (run.state !== 'idle') return;
    run.state = 'offering';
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
    run.state = 'idle';
    if (!accepted) return;
    this.update.setUpdateVersion(remoteVersion);
    await this.update.startUpdate();
  }

  /** Covers the app with the busy mask and opens the persistent file system. */
  async startUpdate(): Promise<void> {
    const { run } = this.update;
    if (run.state !== 'idle' || run.installing === null) return;
    run.state = 'installing';
    this.maskHandle = busyMask.mask('Please wait...');
    let fs: PersistentFileSystem;
    try {
      // Storage that never answers must not keep the mask up for ever.
      fs = await withTimeLimit(getBridge().fileSystem(), 'The persistent storage');
    } catch (e) {
      return this.fail(`The persistent storage could not be opened: ${(e as Error)?.message ?? e}`);
    }
    return this.update.onFileSystemSuccess(fs);
  }

  /** Gets or creates the folder named after the version being installed. */
  async createFolder(): Promise<void> {
    let dir: DirectoryEntry;
    try {
      dir = await this.update.filesystem!.root.getDirectory(this.update.run.installing!, { create: true });
    } catch (e) {
      return this.update.getDirFail(e);
    }
    return this.update.getDir(dir);
  }

  getDir(dir: DirectoryEntry): Promise<void> {
    this.folder = dir;
    return this.update.createLocalesFolder();
  }

  async createLocalesFolder(): Promise<void> {
    try {
      await this.folder!.getDirectory('locales', { create: true });
    } catch (e) {
      return this.update.getLocalesDirFail(e);
    }
    return this.update.getLocalesDir();
  }

  getDirFail(error: unknown): Promise<void> {
    return this.fail(`The folder ${this.update.run.installing} could not be created: ${(error as Error)?.message ?? error}`);
  }

  getLocalesDirFail(error: unknown): Promise<void> {
    return this.fail(`The folder ${this.update.run.installing}/locales could not be created: ${(error as Error)?.message ?? error}`, 'Fail to create folder');
  }

  /** Downloads the file at `currentIndex` into the version folder, then the next; after the last, `dlFinished`. */
  async installFile(): Promise<void> {
    const { update } = this;
    if (update.currentIndex >= update.data.length) return update.dlFinished();
    const name = update.data[update.currentIndex]!;
    update.currentData = { serverUrl: updateAddress(update.serverUrl, update.getVersion()!.app, name) };
    this.maskHandle?.setProgress(`${update.currentIndex + 1} / ${update.data.length}`);
    let file: FileEntry;
    try {
      file = await this.folder!.getFile(name, { create: true });
    } catch (e) {
      return this.fail(`The file ${name} could not be created: ${(e as Error)?.message ?? e}`);
    }
    try {
      await getBridge().download(update.currentData.serverUrl!, file, { timeoutMs: DOWNLOAD_TIMEOUT_MS });
    } catch (e) {
      return this.fail((e as Error)?.message ?? String(e));
    }
    update.currentIndex++;
    return update.installFile();
  }

  /**
   * Reads the folder back and checks it with start-up's decoders; only a folder that passes is
   * recorded in the settings, and then `updateComplete` announces the reload.
   */
  async dlFinished(): Promise<void> {
    const { update } = this;
    const installing = update.run.installing!;
    const expected = { app: update.getVersion()!.app, data: installing };
    let verdict;
    try {
      // The checker is read only when a folder is to be checked.
      const { readReferenceTexts, verifyStoredFolder } = await import('./verifyUpdate');
      const reference = await readReferenceTexts((path) => getBridge().readText(path));
      verdict = await verifyStoredFolder(this.folder!, expected, reference);
    } catch (e) {
      verdict = { ok: false as const, reason: `The built-in texts to check against could not be read: ${(e as Error)?.message ?? e}` };
    }
    if (!verdict.ok) return this.fail(verdict.reason);
    const prefs = update.getController('Preferences');
    // Both settings in one write: a start must never find one without the other.
    if (!prefs.setPrefValues({ localpath: true, localpath_version: installing })) {
      return this.fail('The settings that name the installed folder could not be written.');
    }
    update.run.state = 'complete';
    // The mask stays up until the reload that the event brings.
    update.fire('updateComplete', update);
  }

  /** Ends a failed installation: the mask goes, nothing is recorded, and the user is told. */
  private async fail(reason: string, title = ''): Promise<void> {
    console.warn(`The data update failed: ${reason}`);
    this.maskHandle?.unmask();
    this.maskHandle = null;
    this.update.run.installing = null;
    this.folder = null;
    this.update.run.state = 'idle';
    const message = TextCatalogue.getLanguage() === 'en' ? FAILED.en : FAILED.de;
    try {
      await getBridge().alert(message, title);
    } catch {
      /* nothing more can be done */
    }
  }
}
