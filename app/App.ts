import { Application, Button, ComponentManager, Container, Placeholder, Scheduler, Viewport, setLinkOpener, setStoreLookup } from '../framework';
import type { AppControllers } from './controllers';
import { getBridge, setBridge, type Bridge } from '../bridge/Bridge';
import { AppEnvironment } from './AppEnvironment';
import { LOAD_ERROR as LOAD_ERROR_SCREEN, LOAD_ERROR_RELOAD, RESULT_CAROUSEL, RESULT_GRAPH, RESULT_GRAPH_CHART } from './ids';
import { TextCatalogue } from './TextCatalogue';
import type { TextKey } from './textKeys';
import { CatalogueProxy } from './CatalogueProxy';
import { findStore } from './store/Stores';
import { applyLanguage } from './applyLanguage';
import type { Catalogue, VersionBlock } from './model/Catalogue';
import { Tablet } from './profile/Tablet';
import { Phone } from './profile/Phone';
import { Main as MainController } from './controller/Main';
import { DataUpdate } from './controller/DataUpdate';
import { Preferences } from './controller/Preferences';
import { TabletMain as TabletMainController } from './profile/tablet/controller/Main';
import { MainView, registerMainView } from './view/Main';
import { TabletMainView } from './profile/tablet/view/Main';
import { Norms as TabletNormsController } from './profile/tablet/controller/Norms';
import { Norms as PhoneNormsController } from './profile/phone/controller/Norms';
import './widgets';
import { Device } from './widgets/device';
import { isIOS7 } from './widgets/focusScroll';

/** The data folder shipped with the app. */
export const BUILT_IN_DATA = 'data/';
export const LANGUAGES = ['de', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The folder name of an installed version: one plain name, never "." or "..". */
const VERSION_FOLDER = /^[A-Za-z0-9._-]+$/;

/** The installed version's folder name, or null when the setting names none that may be used. */
function versionFolder(localpathVersion: unknown): string | null {
  if (typeof localpathVersion !== 'string' && typeof localpathVersion !== 'number') return null;
  const name = String(localpathVersion).trim();
  return VERSION_FOLDER.test(name) && name !== '.' && name !== '..' ? name : null;
}

/**
 * The data folder start-up reads: the folder of the installed data version directly under the
 * persistent storage's root when both settings name one, the built-in folder otherwise.
 * `rootPath` is the root's path ("opfs:/"); it is needed only for an installed version.
 */
export function dataFolder(localpath: unknown, localpathVersion: unknown, rootPath?: string): string {
  if (!usesInstalledData(localpath, localpathVersion) || rootPath === undefined) return BUILT_IN_DATA;
  return `${rootPath.replace(/\/+$/, '')}/${versionFolder(localpathVersion)}/`;
}

/**
 * Whether the settings name an installed data version: "localpath" is true (as the data update
 * writes it; its text form too) and "localpath_version" one plain folder name directly under the
 * storage's root. Anything else, "/" or "x/1.5" or "{locale}" among them, reads the built-in data.
 */
export function usesInstalledData(localpath: unknown, localpathVersion: unknown): boolean {
  return (localpath === true || localpath === 'true') && versionFolder(localpathVersion) !== null;
}

/** The display language from the setting "lang": German unless English is stored. */
export function chooseLanguage(lang: unknown): Language {
  return (LANGUAGES as readonly unknown[]).includes(lang) ? (lang as Language) : 'de';
}

type Profile = 'tablet' | 'phone' | 'other';

/** Said when installed data could not be used and the built-in data are. */
export const INSTALLED_UNUSABLE_KEY: TextKey = 'update.installed_unusable';
/** Said when the stored language's texts could not be read and the app starts in the other one. */
export const LANGUAGE_START_UNAVAILABLE_KEY: TextKey = 'io.label.preferences.language_start_unavailable';

/** The calculator's chunk: its controller class, and its views and controls registered. */
export type CalculatorArea = typeof import('./calculatorArea');

/** The page's class while it starts (see the splash's styles). */
const STARTING_CLASS = 'x-starting';

/** How long the splash stays at least, so that it covers the loading of texts and catalogue. */
const SPLASH_MS = 1000;

/** Texts of the error screen; the text files are what could not be read, so they are here. */
const LOAD_ERROR = {
  de: 'Die Daten der App konnten nicht geladen werden.',
  en: 'The app could not load its data.',
  reload: 'Neu laden / Reload',
};

/**
 * The application: declares the controllers of the device, starts once the phone bridge is
 * ready, reads texts and catalogue from the data folder, builds the device's main view and
 * hides the splash screen.
 */
export class App extends Application {
  declare readonly profile: Profile;
  private launched = false;
  private state: 'idle' | 'waiting' | 'files' | 'checking' | 'texts' | 'catalogue' | 'running' | 'failed' = 'idle';
  /** The text keys of what start-up must tell the user once the app stands. */
  private readonly notices = new Set<TextKey>();
  /** The other areas' code is on its way. */
  private loading = false;
  private allBuilt: Promise<void> | null = null;
  private reportBuilt: () => void = () => {};

  /** `bridge` becomes the one bridge of the app, which every part reaches through `getBridge`. */
  constructor(bridge?: Bridge) {
    super();
    if (bridge) setBridge(bridge);
    const { platform } = this.bridge;
    // The one decision on the device class; everything else reads it.
    this.profile = Tablet.isActive(platform) ? 'tablet' : Phone.isActive(platform) ? 'phone' : 'other';
    Device.configure({ tablet: this.profile === 'tablet' });
    const controllers = this.declareControllers();
    for (const name of Object.keys(controllers) as (keyof typeof controllers)[]) this.addController(name, controllers[name]);
  }

  /** One controller per kind; on tablets the device controller takes the base name. */
  protected declareControllers(): Omit<AppControllers, 'Calculator' | 'Information'> {
    // The calculator's and the information pages' controllers come with their code, after the main view.
    return {
      Main: this.isTablet() ? new TabletMainController() : new MainController(),
      DataUpdate: new DataUpdate(),
      Preferences: new Preferences(),
      Norms: this.isTablet() ? new TabletNormsController() : new PhoneNormsController(),
    };
  }

  /** The controls learn of the system from the app's one record of it. */
  private handDeviceFlags(): void {
    Device.configure({ android: AppEnvironment.android, androidIs4: AppEnvironment.android_is4, ios7: isIOS7(this.bridge.platform) });
  }

  get bridge(): Bridge {
    return getBridge();
  }

  isTablet(): boolean {
    return this.profile === 'tablet';
  }

  /** Where start-up stands (for tests and the error screen). */
  getState(): string {
    return this.state;
  }

  /** Runs once: sets the defaults and waits for the bridge. */
  launch(): void {
    if (this.launched) return;
    this.launched = true;
    AppEnvironment.reset();
    this.handDeviceFlags();
    this.start();
    setLinkOpener((address) => {
      if (/^mailto:/i.test(address)) this.bridge.openMailLink(address);
      else this.bridge.openInAppBrowser(address);
    });
    // Lists on screen are bound to stores by name.
    setStoreLookup((name) => findStore(name));
    this.state = 'waiting';
    this.bridge.onReady(() => this.onBridgeReady());
  }

  private onBridgeReady(): void {
    AppEnvironment.applyPlatform(this.bridge.platform);
    this.handDeviceFlags();
    const prefs = this.getController('Preferences');
    const localpath = prefs.getPrefValue('localpath');
    const version = prefs.getPrefValue('localpath_version');
    const lang = chooseLanguage(prefs.getPrefValue('lang'));
    if (!usesInstalledData(localpath, version)) {
      this.buildContent(lang, BUILT_IN_DATA);
      return;
    }
    this.state = 'files';
    this.getController('DataUpdate').getRoot(
      (fs) => void this.useInstalledIfSound(lang, dataFolder(localpath, version, fs.root.path), String(version).trim()),
      (error) => this.useBuiltIn(lang, `The installed data cannot be reached (${error.message})`, false),
    );
  }

  /**
   * The installed folder is used only when it passes the check the update made before it
   * recorded it, for this app version. One that fails is no longer recorded, so it counts as
   * absent and the next check offers the update again.
   */
  private async useInstalledIfSound(lang: Language, path: string, version: string): Promise<void> {
    this.state = 'checking';
    // The checker is read only where installed data are to be checked.
    const { checkInstalledFolder } = await import('./update/verifyUpdate');
    const verdict = await checkInstalledFolder((p) => this.bridge.readText(p), path, version);
    if (verdict.ok) this.buildContent(lang, path);
    else this.useBuiltIn(lang, `The installed data in ${path} cannot be used (${verdict.reason})`, true);
  }

  /** Start-up goes on with the built-in data, and says so once the app stands. */
  private useBuiltIn(lang: string, reason: string, forget: boolean): void {
    console.warn(`${reason}; the built-in data are used.`);
    if (forget && !this.getController('Preferences').setPrefValues({ localpath: null, localpath_version: null })) {
      console.warn('The settings naming the installed data could not be cleared; they are checked again at the next start.');
    }
    this.notices.add(INSTALLED_UNUSABLE_KEY);
    this.buildContent(lang, BUILT_IN_DATA);
  }

  /** Loads the texts of `lang` and then the catalogue from the data folder `path`, and builds the app. */
  buildContent(lang: string, path: string): void {
    this.state = 'texts';
    TextCatalogue.configure(lang, `${path}locales/{locale}.js`);
    void TextCatalogue.load(
      () => this.onTextsLoaded(lang, path),
      (error) => this.onDataFailed(lang, path, error, 'texts'),
    );
    // The catalogue is read while the texts load; it is turned into records once they stand.
    CatalogueProxy.readAhead(`${path}data.js`);
  }

  private onTextsLoaded(lang: string, path: string): void {
    // The records compute their display texts with the formatter while the stores fill.
    applyLanguage();
    this.state = 'catalogue';
    void CatalogueProxy.process(
      `${path}data.js`,
      (catalogue) => this.onCatalogueLoaded(catalogue),
      (error) => this.onDataFailed(lang, path, error, 'catalogue'),
    );
  }

  /**
   * Installed data that cannot be read give way to the built-in data; built-in texts of the
   * stored language that cannot be read, to those of the other language. Only when the
   * built-in data fail whole does start-up end on the error screen.
   */
  private onDataFailed(lang: string, path: string, error: Error, what: 'texts' | 'catalogue'): void {
    if (path !== BUILT_IN_DATA) {
      this.useBuiltIn(lang, `The installed data in ${path} cannot be used (${error.message})`, false);
      return;
    }
    const other = LANGUAGES.find((l) => l !== lang);
    if (what === 'texts' && other && !this.notices.has(LANGUAGE_START_UNAVAILABLE_KEY)) {
      console.warn(`${error.message}; the app starts in "${other}".`);
      this.notices.add(LANGUAGE_START_UNAVAILABLE_KEY);
      this.buildContent(other, BUILT_IN_DATA);
      return;
    }
    this.showLoadError(error);
  }

  private onCatalogueLoaded(catalogue: Catalogue): void {
    try {
      this.buildMainView();
      performance.mark?.('mainview-built');
      const update = this.getController('DataUpdate');
      update.setVersion((catalogue.version as VersionBlock | undefined) ?? null);
      update.on('updateComplete', () => Scheduler.defer(() => this.bridge.reload(), 1000));
    } catch (e) {
      this.showLoadError(e instanceof Error ? e : new Error(String(e)));
      return;
    }
    this.state = 'running';
    // The first frame lays out only the navigation and what stands around it; the pictures and
    // the area's content left out while the page starts come in after it, and the other areas'
    // code is fetched then, so that nothing of it runs before that frame.
    this.buildTheOtherAreas();
    Scheduler.nextFrame(() =>
      Scheduler.defer(() => {
        document.documentElement.classList.remove(STARTING_CLASS);
        this.loadTheOtherAreas();
        this.watchForUpdates();
      }),
    );
    // The splash gives way once every area stands, so that whatever a user taps is there.
    Scheduler.defer(() => {
      this.buildWhatCanBeBuilt();
      void this.whenAreasBuilt().then(() => this.bridge.hideSplash());
    }, SPLASH_MS);
  }

  /**
   * Nothing on screen starts the update check: it runs once the app stands (after what start-up
   * has to tell, so no offer covers it), and on resume.
   */
  private watchForUpdates(): void {
    const update = this.getController('DataUpdate');
    void this.tellNotices().then(() => update.checkUpdate());
    this.bridge.onResume(() => this.onResume());
  }

  /** What start-up had to do otherwise than asked, told in one message in the language on screen. */
  private async tellNotices(): Promise<void> {
    const texts = [...this.notices].map((key) => TextCatalogue.text(key)).filter((t) => t !== '');
    this.notices.clear();
    if (texts.length === 0) return;
    try {
      await this.bridge.alert(texts.join('\n\n'));
    } catch {
      /* the message is lost; the app runs on */
    }
  }

  /**
   * The code of the areas not shown at start, one chunk loaded after the main view: the
   * calculator's, which brings the settings and information areas and the info layer with it.
   */
  protected loadCalculatorArea(): Promise<CalculatorArea> {
    return import('./calculatorArea');
  }

  /** Resolves once every area is built (and the phones' graph carousel is made). */
  whenAreasBuilt(): Promise<void> {
    return this.allBuilt ?? Promise.resolve();
  }

  /** From the main view on, the other areas are on their way: the splash waits for them. */
  private buildTheOtherAreas(): void {
    this.allBuilt = new Promise<void>((resolve) => (this.reportBuilt = resolve));
    this.loading = true;
  }

  /**
   * Loads the code of the other areas and builds them one at a time, each after a frame is
   * painted, while the splash is still up. An area shown before that is built at its first show.
   */
  private loadTheOtherAreas(): void {
    void this.loadCalculatorArea()
      .then(
        (area) => {
          this.addController('Calculator', new area.Calculator());
          this.addController('Information', this.isTablet() ? new area.TabletInformation() : new area.Information());
        },
        (e: unknown) => console.error(`Part of the app could not be loaded: ${e instanceof Error ? e.message : String(e)}`),
      )
      .finally(() => {
        this.loading = false;
        this.buildSoon();
      });
  }

  private buildSoon(): void {
    Scheduler.nextFrame(() => Scheduler.defer(() => this.buildNextArea()));
  }

  /** Builds the next part whose code is there (an area's panes together), then waits for a frame; ends when nothing is left. */
  private buildNextArea(): void {
    const next = Placeholder.pending().find((p) => p.canFill());
    if (next) {
      Placeholder.fillGroup(next.get('group')!);
      this.buildSoon();
      return;
    }
    this.finishWhenBuilt();
  }

  /** Builds at once whatever can be built now (the splash is about to give way). */
  private buildWhatCanBeBuilt(): void {
    for (const place of Placeholder.pending()) place.fill();
    this.finishWhenBuilt();
  }

  private finishWhenBuilt(): void {
    if (this.loading || Placeholder.pending().some((p) => p.canFill())) return;
    if (!this.isTablet() && this.getController('Calculator')) this.createGraphCarousel();
    this.reportBuilt();
  }

  /** Creates the device's main view in the viewport, with its style fixes. */
  private buildMainView(): void {
    const viewport = Viewport.get();
    const cls = this.isTablet() ? TabletMainView : MainView;
    registerMainView(cls);
    const view = cls.create({});
    viewport.add(view);
    (this.isTablet() ? Tablet : Phone).applyStyleFixes(this.bridge.platform);
  }

  /**
   * The phones' full-screen graph carousel above the main view: the load-profile graph, then
   * the payback graph. It stays hidden until the phone is turned in the calculator area.
   */
  protected createGraphCarousel(): void {
    if (ComponentManager.byId(RESULT_CAROUSEL)) return;
    Viewport.get().add({
      xtype: 'lockable-carousel',
      id: RESULT_CAROUSEL,
      cls: 'result-carousel-phone',
      zIndex: 10,
      hidden: true,
      direction: AppEnvironment.android ? 'horizontal' : 'vertical',
      items: [
        // Each graph fills its page; the window gives its drawing size.
        { xtype: 'result-graph-chart', id: RESULT_GRAPH_CHART, width: '100%' },
        { xtype: 'result-graph', id: RESULT_GRAPH, width: '100%' },
      ],
    });
    // Shown, the graphs are the page's main content: the main view beneath is out of reach then.
    ComponentManager.byId(RESULT_CAROUSEL)?.element.setAttribute('role', 'main');
  }

  /** Returning from the background reads nothing again; it may look for a data update (at most hourly). */
  onResume(): void {
    this.getController('DataUpdate').onResume();
  }

  /** A newer build of the app's own files has been applied: offer to reload. */
  onUpdated(): void {
    const title = 'Application Update';
    const message = 'This application has just successfully been updated to the latest version. Reload now?';
    if (this.bridge.hasNativeDialogs) {
      void this.bridge.confirm(message, title, ['No', 'Yes']).then((button) => {
        if (button === 2) this.bridge.reload();
      });
    } else if (this.bridge.webConfirm(`${title}\n${message}`)) {
      this.bridge.reload();
    }
  }

  /** The splash gives way to a plain screen that says the data could not be loaded. */
  private showLoadError(error: Error): void {
    console.error(`The app could not start: ${error.message}`);
    this.state = 'failed';
    document.documentElement.classList.remove(STARTING_CLASS);
    const viewport = Viewport.get();
    if (!ComponentManager.byId(LOAD_ERROR_SCREEN)) {
      const screen = Container.create({
        id: LOAD_ERROR_SCREEN,
        cls: 'x-load-error',
        zIndex: 20,
        layout: { type: 'vbox', align: 'center', pack: 'center' },
        items: [
          { cls: 'x-load-error-text', html: `<p lang="de">${LOAD_ERROR.de}</p><p lang="en">${LOAD_ERROR.en}</p>` },
          { xtype: 'button', id: LOAD_ERROR_RELOAD, ui: 'action', text: LOAD_ERROR.reload },
        ],
      });
      (screen.getAt(1) as Button).on('tap', () => this.bridge.reload());
      viewport.add(screen);
    }
    this.bridge.hideSplash();
  }
}
