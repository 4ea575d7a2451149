import { Controller, Observable } from '../../framework';
import { getBridge, type PersistentFileSystem } from '../../bridge/Bridge';
import { TextCatalogue } from '../TextCatalogue';
import type { VersionBlock } from '../model/Catalogue';
import { formatDataDate, versionLabel } from '../update/updateRules';

export { formatDataDate };

interface DataUpdateEvents {
  [name: string]: unknown[];
  updateComplete: [DataUpdate];
}

/** What the version label needs of its control. */
interface LabelLike {
  setLabel?(label: string): void;
}

/**
 * Keeps the version block of the catalogue in use, writes the version label of the settings,
 * opens the persistent file system for start-up and announces `updateComplete` when an update
 * is installed.
 */
export class DataUpdate extends Controller {
  static override refs = { versionLabel: 'preference_version' };

  private version: VersionBlock | null = null;
  private readonly events = new Observable<DataUpdateEvents>();

  on<K extends keyof DataUpdateEvents>(name: K, handler: (...args: DataUpdateEvents[K]) => unknown): () => void {
    return this.events.on(name, handler);
  }

  fire<K extends keyof DataUpdateEvents>(name: K, ...args: DataUpdateEvents[K]): void {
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
    const label = this.getRef('versionLabel') as unknown as LabelLike | undefined;
    if (!label || typeof label.setLabel !== 'function' || !this.version) return;
    label.setLabel(versionLabel(this.version, String(TextCatalogue.lookup('update.last_update', ''))));
  }

  /** Opens the persistent file system and passes it on; `onError` hears when it cannot be opened. */
  getRoot(callback: (fs: PersistentFileSystem) => void, onError?: (error: Error) => void): void {
    getBridge()
      .fileSystem()
      .then(callback, (e: unknown) => {
        const error = e instanceof Error ? e : new Error(String(e));
        if (onError) onError(error);
        else console.error(`The persistent storage could not be opened: ${error.message}`);
      });
  }
}
