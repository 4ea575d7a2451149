import { Controller } from '../../framework';
import { Stores } from '../store/Stores';

/** The keys of the stored settings. */
export type PrefKey = 'lang' | 'unit' | 'localpath' | 'localpath_version';

/**
 * The one way into the stored settings: read with `getPrefValue`, write with `setPrefValue`.
 * The settings screen itself is driven from here as well.
 */
export class Preferences extends Controller {
  /** The stored value of `key`, or null when there is none. */
  getPrefValue(key: PrefKey | string): unknown {
    const record = Stores.Preferences.findRecord(key);
    return record === undefined || record.value === undefined ? null : record.value;
  }

  /** Sets `key` (adding its record when there is none) and writes the settings out. */
  setPrefValue(key: PrefKey | string, value: unknown): void {
    const store = Stores.Preferences;
    const record = store.findRecord(key);
    if (record) store.setValue(record, value);
    else store.add(key, value);
    store.sync();
  }
}
