import { getBridge } from '../../bridge/Bridge';
import { Stores } from '../store/Stores';
import { TextCatalogue } from '../TextCatalogue';
import { applySeparators, applyTimeNames } from '../applyLanguage';
import {
  INFO_LIST, IO_ROTATE, MAIN_BAR, MOTORLOAD, MOTORLOAD_PROFILE, MOTOR_TYPE, NORMS_LIST, POWER, PREFERENCE_LANG, PREFERENCE_UNITS,
  RESULT_ENERGY_COST_SAVINGS, RESULT_ENERGY_SAVINGS, RESULT_PAYBACK_HOURS, RESULT_PAYBACK_PERIOD, UPTIME,
} from '../ids';
import type { OptionItem } from '../widgets/IO';
import { TEXT_FILE_LANGUAGES } from '../update/checkContents';
import { LANGUAGE_UNAVAILABLE_KEY, UNITS, provideSettingsScreen, type Preferences, type SettingsScreen } from './Preferences';

/**
 * The settings screen's part of the settings controller: the unit toggle, kept in step with the
 * power wheel's own switch, and the language choice, which brings every screen into the other
 * language. It comes with the settings area's code.
 */
class Screen implements SettingsScreen {
  /** The language whose texts are being read, while they are. */
  private requested: string | null = null;

  constructor(private readonly prefs: Preferences) {}

  /** The unit toggle starts on the stored unit; with none stored it stays on "kW". */
  initPreferenceUnits(): void {
    const toggle = this.prefs.getRef(PREFERENCE_UNITS);
    const unit = this.prefs.getPrefValue('unit');
    if (UNITS.includes(unit)) toggle?.setValue(unit);
    // The switch leaves out a return to the unit it reported last, even when the wheel has
    // moved it since; such a tap must still reach the wheel, or the two would differ.
    const el = toggle?.toggle?.element;
    if (el) for (const type of ['click', 'pointerup']) el.addEventListener(type, () => this.takeUnshownTap());
  }

  private takeUnshownTap(): void {
    const toggle = this.prefs.getRef(PREFERENCE_UNITS);
    const unit = toggle?.toggle?.getValue();
    const stored = this.prefs.getPrefValue('unit') ?? 'kw';
    if (!toggle || !UNITS.includes(unit) || unit === stored) return;
    toggle.setValue(unit);
    this.prefs.changePreferenceUnits(unit);
  }

  /**
   * The language choice shows the stored language (German when none is stored) without
   * reporting it, then takes the catalogue's languages as its entries.
   */
  initPreferenceLang(): void {
    const drop = this.prefs.getRef(PREFERENCE_LANG);
    if (!drop) return;
    // The language on screen: the stored one, unless its texts could not be read at start-up.
    const lang = TextCatalogue.isLoaded() ? TextCatalogue.getLanguage() : this.prefs.getPrefValue('lang');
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
    const drop = this.prefs.getRef(PREFERENCE_LANG);
    const lang = drop?.getValue();
    if (typeof lang !== 'string' || lang === '') return;
    const shown = TextCatalogue.isLoaded() ? TextCatalogue.getLanguage() : null;
    // The language on screen, or the one on its way: nothing to store, read or relabel.
    if (lang === (this.requested ?? shown)) return;
    this.requested = lang;
    const stored = this.prefs.getPrefValue('lang');
    this.prefs.setPrefValue('lang', lang);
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
    this.prefs.getRef(POWER)?.refreshTexts();
    this.prefs.getRef(IO_ROTATE)?.setLanguage();
    this.prefs.getRef(INFO_LIST)?.refresh();
    for (const store of [Stores.Information, Stores.Data, Stores.Products, Stores.Case, Stores.Norms]) store.reload();
    this.prefs.getRef(NORMS_LIST)?.refresh();
    Stores.Uptime.reload();
    // The entries are replaced in one step, so the hours chosen stay chosen.
    this.prefs.getRef(UPTIME)?.setStore(Stores.Uptime.getRecords());
    Stores.Motorload.reload();
    this.prefs.getRef(MOTORLOAD)?.setStore(Stores.Motorload.getRecords());
    this.prefs.getRef(MAIN_BAR)?.setTitle(TextCatalogue.text('navigation.preferences'));
    applyTimeNames();
    const calculator = this.prefs.getController('Calculator');
    calculator?.updatePowerData();
    calculator?.updateResult();
    for (const id of [RESULT_PAYBACK_PERIOD, RESULT_PAYBACK_HOURS, RESULT_ENERGY_SAVINGS, RESULT_ENERGY_COST_SAVINGS]) {
      this.prefs.getRef(id)?.updateLocal();
    }
    this.prefs.getRef(MOTOR_TYPE)?.updateLocales();
    this.prefs.getRef(MOTORLOAD_PROFILE)?.updateLocales();
    this.prefs.getController('DataUpdate').updateVersion();
    this.prefs.getController('Norms').showStart();
    // The page shown again on tablets, the page list on phones.
    this.prefs.getController('Information')?.afterLanguageChange();
  }

  /**
   * The chosen language's texts could not be read: the screen stays as it is, and says so. The
   * setting goes back to what it was, so nothing the user did not choose is stored.
   */
  private languageFailed(stored: unknown, shown: string | null, error: Error): void {
    console.warn(`The language stays as it is: ${error.message}`);
    this.prefs.setPrefValues({ lang: stored });
    if (shown) this.prefs.getRef(PREFERENCE_LANG)?.setValueNoTrigger(shown);
    const message = TextCatalogue.text(LANGUAGE_UNAVAILABLE_KEY);
    if (message !== '') void getBridge().alert(message);
  }
}

provideSettingsScreen((prefs) => new Screen(prefs));
