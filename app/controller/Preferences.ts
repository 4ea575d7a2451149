import { Controller, Observable, type EventArgs, type EventName, controlMap, type Refs } from '../../framework';
import { getBridge } from '../../bridge/Bridge';
import { Stores } from '../store/Stores';
import { TextCatalogue } from '../TextCatalogue';
import { applySeparators, applyTimeNames } from '../applyLanguage';
import {
  INFO_LIST, IO_ROTATE, MAIN_BAR, MOTORLOAD, MOTORLOAD_PROFILE, MOTOR_TYPE, NORMS_LIST, POWER, PREFERENCE_LANG, PREFERENCE_UNITS,
  PREFERENCE_VERSION, RESULT_ENERGY_COST_SAVINGS, RESULT_ENERGY_SAVINGS, RESULT_PAYBACK_HOURS, RESULT_PAYBACK_PERIOD, UPTIME,
} from '../ids';
import type { OptionItem } from '../widgets/IO';
import { TEXT_FILE_LANGUAGES } from '../update/checkContents';

/** The keys of the stored settings. */
export type PrefKey = 'lang' | 'unit' | 'localpath' | 'localpath_version';

/** The power units the settings and the power wheel offer. */
const UNITS: readonly unknown[] = ['kw', 'hp'];

/** The message shown, in the language still on screen, when another language's texts cannot be read. */
export const LANGUAGE_UNAVAILABLE_KEY = 'io.label.preferences.language_unavailable';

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
 * It also drives the settings screen: the unit toggle, kept in step with the power wheel's own
 * switch, and the language choice, which brings every screen into the other language.
 */
export class Preferences extends Controller {
  static override refs: Refs = REFS;
  declare readonly '~refs': typeof REFS;
  static override control = controlMap<Preferences, typeof REFS>({
    preference_units: { initialize: 'initPreferenceUnits', ioChange: 'changePreferenceUnits' },
    preference_lang: { initialize: 'initPreferenceLang', ioChange: 'changePreferenceLang' },
  });

  private readonly events = new Observable<PreferencesEvents>();
  /** The language whose texts are being read, while they are. */
  private requested: string | null = null;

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

  /** The unit toggle starts on the stored unit; with none stored it stays on "kW". */
  initPreferenceUnits(): void {
    const toggle = this.getRef(PREFERENCE_UNITS);
    const unit = this.getPrefValue('unit');
    if (UNITS.includes(unit)) toggle?.setValue(unit);
    // The switch leaves out a return to the unit it reported last, even when the wheel has
    // moved it since; such a tap must still reach the wheel, or the two would differ.
    const el = toggle?.toggle?.element;
    if (el) for (const type of ['click', 'pointerup']) el.addEventListener(type, () => this.takeUnshownTap());
  }

  private takeUnshownTap(): void {
    const toggle = this.getRef(PREFERENCE_UNITS);
    const unit = toggle?.toggle?.getValue();
    const stored = this.getPrefValue('unit') ?? 'kw';
    if (!toggle || !UNITS.includes(unit) || unit === stored) return;
    toggle.setValue(unit);
    this.changePreferenceUnits(unit);
  }

  /** The user flipped the unit toggle: store it and let the calculator's wheel follow. */
  changePreferenceUnits(unit: unknown): void {
    if (!UNITS.includes(unit)) return;
    this.setPrefValue('unit', unit);
    this.fire('prefUnitChange');
  }

  /**
   * The language choice shows the stored language (German when none is stored) without
   * reporting it, then takes the catalogue's languages as its entries.
   */
  initPreferenceLang(): void {
    const drop = this.getRef(PREFERENCE_LANG);
    if (!drop) return;
    // The language on screen: the stored one, unless its texts could not be read at start-up.
    const lang = TextCatalogue.isLoaded() ? TextCatalogue.getLanguage() : this.getPrefValue('lang');
    drop.setValueNoTrigger(lang === 'en' || lang === 'de' ? lang : 'de');
    // Only languages the app has text files for are offered.
    const languages = Stores.Languages.getRecords().filter((r) => r.text && typeof r.value === 'string' && TEXT_FILE_LANGUAGES.includes(r.value));
    if (languages.length > 0) drop.setData(languages.map((r) => ({ ...r, text: r.text!, value: r.value! }) as OptionItem));
  }

  /**
   * The user chose a language: it is stored, its texts are read, and every screen is brought
   * into it. When its texts cannot be read nothing is switched: the stored language and the
   * choice go back to the language on screen, and a short message in that language says so.
   */
  changePreferenceLang(): void {
    const drop = this.getRef(PREFERENCE_LANG);
    const lang = drop?.getValue();
    if (typeof lang !== 'string' || lang === '') return;
    const shown = TextCatalogue.isLoaded() ? TextCatalogue.getLanguage() : null;
    // The language on screen, or the one on its way: nothing to store, read or relabel.
    if (lang === (this.requested ?? shown)) return;
    this.requested = lang;
    const stored = this.getPrefValue('lang');
    this.setPrefValue('lang', lang);
    // Only the last choice is answered; the catalogue drops an earlier file that arrives late.
    void TextCatalogue.switchLanguage(
      lang,
      () => {
        this.requested = null;
        this.afterLanguageLoaded();
      },
      (error) => {
        this.requested = null;
        this.languageFailed(stored, shown, error);
      },
    );
  }

  /** Everything that shows texts, numbers or records in the language, in this order. */
  private afterLanguageLoaded(): void {
    applySeparators();
    // The power wheel keeps its choice but writes 18.5 or 18,5 as the language wants.
    this.getRef(POWER)?.refreshTexts();
    this.getRef(IO_ROTATE)?.setLanguage();
    this.getRef(INFO_LIST)?.refresh();
    for (const store of [Stores.Information, Stores.Data, Stores.Products, Stores.Case, Stores.Norms]) store.reload();
    this.getRef(NORMS_LIST)?.refresh();
    Stores.Uptime.reload();
    // The entries are replaced in one step, so the hours chosen stay chosen.
    this.getRef(UPTIME)?.setStore(Stores.Uptime.getRecords());
    Stores.Motorload.reload();
    this.getRef(MOTORLOAD)?.setStore(Stores.Motorload.getRecords());
    this.getRef(MAIN_BAR)?.setTitle(TextCatalogue.text('navigation.preferences'));
    applyTimeNames();
    const calculator = this.getController('Calculator');
    calculator?.updatePowerData();
    calculator?.updateResult();
    for (const id of [RESULT_PAYBACK_PERIOD, RESULT_PAYBACK_HOURS, RESULT_ENERGY_SAVINGS, RESULT_ENERGY_COST_SAVINGS]) {
      this.getRef(id)?.updateLocal();
    }
    this.getRef(MOTOR_TYPE)?.updateLocales();
    this.getRef(MOTORLOAD_PROFILE)?.updateLocales();
    this.getController('DataUpdate').updateVersion();
    this.getController('Norms').showStart();
    // The page shown again on tablets, the page list on phones.
    this.getController('Information').afterLanguageChange();
  }

  /**
   * The chosen language's texts could not be read: the screen stays as it is, and says so. The
   * setting goes back to what it was, so nothing the user did not choose is stored.
   */
  private languageFailed(stored: unknown, shown: string | null, error: Error): void {
    console.warn(`The language stays as it is: ${error.message}`);
    this.setPrefValues({ lang: stored });
    if (shown) this.getRef(PREFERENCE_LANG)?.setValueNoTrigger(shown);
    const message = TextCatalogue.text(LANGUAGE_UNAVAILABLE_KEY);
    if (message !== '') void getBridge().alert(message);
  }
}
