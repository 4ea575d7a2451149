/**
 * How components with text keys (`locales`) meet the text catalogue without the framework
 * knowing it: the app installs a binder at start-up, and every component that declares
 * `locales` registers with it when created and leaves when destroyed.
 */
export type Lookup = (key: string, defaultText?: string) => unknown;

export interface LocaleBindable {
  /** Attribute name → dotted text key, or nothing when the component carries no text keys. */
  getLocales(): Record<string, string> | null | undefined;
  /** Gives the component the texts of its keys from `lookup` (the current language). */
  applyLocales(lookup: Lookup): void;
}

export interface LocaleBinder {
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
