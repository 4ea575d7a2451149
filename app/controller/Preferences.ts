import { Controller, Observable, type EventArgs, type EventName, controlMap, type Refs } from '../../framework';
import { Stores } from '../store/Stores';
import { PREFERENCE_LANG, PREFERENCE_UNITS, PREFERENCE_VERSION } from '../ids';

/** The keys of the stored settings. */
export type PrefKey = 'lang' | 'unit' | 'localpath' | 'localpath_version';

/** The power units the settings and the power wheel offer. */
export const UNITS: readonly unknown[] = ['kw', 'hp'];

/** The message shown, in the language still on screen, when another language's texts cannot be read. */
export const LANGUAGE_UNAVAILABLE_KEY = 'io.label.preferences.language_unavailable';

/** What the settings screen's controls do; its code comes with the settings area, after the main view. */
export interface SettingsScreen {
  initPreferenceUnits(): void;
  initPreferenceLang(): void;
  changePreferenceLang(): void;
}

let makeSettingsScreen: ((prefs: Preferences) => SettingsScreen) | null = null;

/** The settings area's code hands over its screen part as it loads. */
export function provideSettingsScreen(make: (prefs: Preferences) => SettingsScreen): void {
  makeSettingsScreen = make;
}

interface PreferencesEvents {
  prefUnitChange: [];
}


const REFS = {
  preference_units: PREFERENCE_UNITS,
  preference_lang: PREFERENCE_LANG,
  preference_version: PREFERENCE_VERSION,
} satisfies Refs;

/**
 * The one way into the stored settings: read with `getPrefValue`, write with `setPrefValue`.
 * It also drives the settings screen (the unit toggle and the language choice) through the
 * screen part that the settings area's code brings.
 */
export class Preferences extends Controller {
  static override refs: Refs = REFS;
  declare readonly '~refs': typeof REFS;
  static override control = controlMap<Preferences, typeof REFS>({
    preference_units: { initialize: 'initPreferenceUnits', ioChange: 'changePreferenceUnits' },
    preference_lang: { initialize: 'initPreferenceLang', ioChange: 'changePreferenceLang' },
  });

  private readonly events = new Observable<PreferencesEvents>();
  private screen: SettingsScreen | null = null;

  on<K extends EventName<PreferencesEvents>>(name: K, handler: (...args: EventArgs<PreferencesEvents, K>) => unknown): () => void {
    return this.events.on(name, handler);
  }

  fire<K extends EventName<PreferencesEvents>>(name: K, ...args: EventArgs<PreferencesEvents, K>): void {
    this.events.fire(name, ...args);
  }

  /** The stored value of `key`, or null when there is none. */
  getPrefValue(key: PrefKey | string): unknown {
    const record = Stores.Preferences.findRecord(key);
    return record === undefined || record.value === undefined ? null : record.value;
  }

  /**
   * Sets `key` (adding its record when there is none) and writes the settings out. Gives false
   * when storage refused the write; the value then lasts until the app closes.
   */
  setPrefValue(key: PrefKey | string, value: unknown): boolean {
    const store = Stores.Preferences;
    const record = store.findRecord(key);
    if (record) store.setValue(record, value);
    else store.add(key, value);
    return store.sync();
  }

  /**
   * Sets several keys in one write (null removes a key), all or none: gives false, and keeps
   * none of them, when storage refused the write.
   */
  setPrefValues(values: Partial<Record<PrefKey, unknown>>): boolean {
    return Stores.Preferences.writeTogether(values);
  }

  /**
   * The power wheel's switch moved: the settings toggle follows without reporting, and the
   * unit is stored. Nothing is announced, so a change that came from here ends with this.
   */
  setUnitValue(unit: string): void {
    const toggle = this.getRef(PREFERENCE_UNITS);
    if (!toggle || !UNITS.includes(unit)) return;
    toggle.setValue(unit);
    this.setPrefValue('unit', unit);
  }

  /** The settings screen's part, made when its controls first appear. */
  private settingsScreen(): SettingsScreen | null {
    return (this.screen ??= makeSettingsScreen?.(this) ?? null);
  }

  /** The unit toggle starts on the stored unit; with none stored it stays on "kW". */
  initPreferenceUnits(): void {
    this.settingsScreen()?.initPreferenceUnits();
  }

  /** The user flipped the unit toggle: store it and let the calculator's wheel follow. */
  changePreferenceUnits(unit: unknown): void {
    if (!UNITS.includes(unit)) return;
    this.setPrefValue('unit', unit);
    this.fire('prefUnitChange');
  }

  /** The language choice shows the language on screen, then takes the catalogue's languages as its entries. */
  initPreferenceLang(): void {
    this.settingsScreen()?.initPreferenceLang();
  }

  /** The user chose a language: it is stored, its texts are read, and every screen is brought into it. */
  changePreferenceLang(): void {
    this.settingsScreen()?.changePreferenceLang();
  }
}
