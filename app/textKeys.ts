import type { de } from '../tools/locales/base.de';
import type { en } from '../tools/locales/base.en';

/** Every key path of a text tree, inner nodes included; lists end a path (their items are data). */
type KeyPaths<T, Prefix extends string = ''> = T extends readonly unknown[]
  ? never
  : T extends object
    ? { [K in keyof T & string]: `${Prefix}${K}` | KeyPaths<T[K], `${Prefix}${K}.`> }[keyof T & string]
    : never;

/** The key paths that both text trees hold. */
export type TreeKey = Extract<KeyPaths<typeof de>, KeyPaths<typeof en>>;

/**
 * Keys the app binds that neither file holds on purpose: a newer text file may add them, and
 * until then their label, info icon or value stays empty without a word.
 */
export const KEYS_LEFT_OUT = [
  'io.infolayer.mlfb',
  'io.infolayer.motor_price',
  'io.infolayer.motor_efficency',
  'io.infolayer.energy_costs_result',
  'norms.fields.voltage_frequency.value',
] as const;
export type KeyLeftOut = (typeof KEYS_LEFT_OUT)[number];

/**
 * Keys that a catalogue record names: a country's texts (the country files are data of their
 * own), a shift model or load word by the record's id, an information page.
 */
export type RecordKey =
  | `countries.${string}.${'data' | 'label'}`
  | `uptime.uptime_${number}`
  | `motorload.motorload_${number}`
  | `informations.${string}`;

/** A key the app may look up: one of the trees', one left out on purpose, or one a record names. */
export type TextKey = TreeKey | KeyLeftOut | RecordKey;
// Named apart, since inside the block below `TextKey` would be the framework's own.
type AppTextKey = TextKey;

declare module '../framework/locale' {
  interface TextKeySource {
    key: AppTextKey;
  }
}
