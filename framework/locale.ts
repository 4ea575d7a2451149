/**
 * How components with text keys (`locales`) meet the text catalogue without the framework
 * knowing it: the app installs a binder at start-up, and every component that declares
 * `locales` registers with it when created and leaves when destroyed.
 */
/**
 * The app names its text keys here by declaration merging (`interface TextKeySource { key: … }`),
 * so components and lookups are checked against them; without it any text is a key.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface TextKeySource {}
export type TextKey = TextKeySource extends { key: infer K extends string } ? K : string;

export type Lookup = (key: TextKey, defaultText?: string) => unknown;

/** The text keys a component binds: its content (`html`), a button's `text`, a title bar's or tab's `title`. */
export interface ComponentLocales {
  html?: TextKey;
  text?: TextKey;
  title?: TextKey;
}

export interface LocaleBindable {
  /** Attribute name → dotted text key, or nothing when the component carries no text keys. */
  getLocales(): object | null | undefined;
  /** Gives the component the texts of its keys from `lookup` (the current language). */
  applyLocales(lookup: Lookup): void;
}

export interface LocaleBinder {
  /** The text or subtree at `key` in the current language (see the text catalogue's lookup). */
  lookup(key: TextKey, defaultText?: string): unknown;
  /** Applies the texts at once when a language is loaded, and again at every switch. */
  bind(component: LocaleBindable): void;
  unbind(component: LocaleBindable): void;
}

let binder: LocaleBinder | null = null;

export function setLocaleBinder(b: LocaleBinder | null): void {
  binder = b;
}

export function getLocaleBinder(): LocaleBinder | null {
  return binder;
}

/**
 * The text at `key` in the current language, the empty text where there is none (the binder
 * says so in development builds) or a group. How controls read the texts they build themselves.
 */
export function localeText(key: TextKey): string {
  const t = binder?.lookup(key);
  return typeof t === 'string' ? t : '';
}

/** Looks `key` up in the current language, through the installed binder. */
export const localeLookup: Lookup = (key, defaultText) => binder?.lookup(key, defaultText);
