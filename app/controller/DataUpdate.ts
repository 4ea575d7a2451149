import { Controller, Observable } from '../../framework';
import { getBridge, type PersistentFileSystem } from '../../bridge/Bridge';
import { TextCatalogue } from '../TextCatalogue';
import { PREFERENCE_VERSION } from '../ids';
import { withTimeLimit } from '../util/timeLimit';
import type { VersionBlock } from '../model/Catalogue';

interface DataUpdateEvents {
  [name: string]: unknown[];
  updateComplete: [DataUpdate];
}

/** What the version label needs of its control. */
interface LabelLike {
  setLabel?(label: string): void;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The data date as "d.m.Y" with two-digit day and month, in the device's local time. */
export function formatDataDate(timestamp: number): string {
  const d = new Date(timestamp * 1000);
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/**
 * Keeps the version block of the catalogue in use, writes the version label of the settings,
 * opens the persistent file system for start-up and announces `updateComplete` when an update
 * is installed.
 */
export class DataUpdate extends Controller {
  static override refs = { versionLabel: PREFERENCE_VERSION };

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
    const v = this.version;
    const when = Number.isFinite(Number(v.timestamp)) ? formatDataDate(Number(v.timestamp)) : '';
    label.setLabel(`App V${v.app}, Database V${v.data}<br />${String(TextCatalogue.lookup('update.last_update', ''))} ${when}`);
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
}
