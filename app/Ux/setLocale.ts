import type { ComponentLocales, Lookup, TextKey } from '../../framework';

/** A text key, or a key with its default text (`defaultLabel`, `defaultInfo`...). */
export type IOLocaleEntry = TextKey | ({ key: TextKey } & { [member in `default${string}`]?: string });

/**
 * The text keys of an io control's texts (label, value, default value, info, unit, unit after
 * the value, info layer), and those any component binds.
 */
export type IOLocales = { [name in IOLocaleName]?: IOLocaleEntry } & ComponentLocales;

// The entries in the order they are applied, each with the member holding an object entry's default.
export const IO_LOCALE_KEYS = [
  ['label', 'defaultLabel'],
  ['value', 'defaultValue'],
  ['defaultValue', 'defaultDefValue'],
  ['info', 'defaultInfo'],
  ['unit', 'defaultUnit'],
  ['labelUnit', 'defaultLabelUnit'],
  ['infoLayer', 'defaultInfoLayer'],
] as const;
export type IOLocaleName = (typeof IO_LOCALE_KEYS)[number][0];
const IO_LOCALE_NAMES = new Set<string>(IO_LOCALE_KEYS.map(([k]) => k));

/** What the relabelling needs of a control: setting a key runs its hook when the value changes. */
export interface Relabelable {
  set(key: string, value: unknown): void;
}

const isText = (v: unknown): v is string => typeof v === 'string';

// A text with a placeholder ("(bei {h} Std / Jahr)") is filled by the code that shows it; bound
// as it stands it is left out, so the braces never show.
const PLACEHOLDER = /\{[a-z_]+\}/;
const withoutPlaceholders = (text: string): string => (PLACEHOLDER.test(text) ? '' : text);
const isGroup = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Gives an io control its texts from `lookup` (the current language). A text key applies only
 * when it gives a text, the info layer's only when it gives a group, so a missing or mistyped
 * text leaves the key as it was (an empty default hides the label, unit or info).
 */
export function setLocale(control: Relabelable, locales: IOLocales | null | undefined, lookup: Lookup): void {
  if (!locales) return;
  for (const [name, defaultMember] of IO_LOCALE_KEYS) {
    const entry = locales[name];
    if (!entry) continue;
    const key = isText(entry) ? entry : entry.key;
    if (!key) continue;
    // A plain key has the empty text as default; asked without one, the catalogue can warn of a
    // key that is missing in development builds.
    const result = isText(entry) ? (lookup(key) ?? '') : lookup(key, entry[defaultMember] ?? '');
    if (name === 'infoLayer' ? isGroup(result) : isText(result)) control.set(name, isText(result) ? withoutPlaceholders(result) : result);
  }
  // Last, keys that any component binds (the content of a plain component).
  for (const [attr, entry] of Object.entries(locales)) {
    if (IO_LOCALE_NAMES.has(attr) || !isText(entry)) continue;
    const text = lookup(entry as TextKey) ?? '';
    if (isText(text)) control.set(attr, text);
  }
}
