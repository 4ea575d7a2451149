import { TextCatalogue, type TextKey } from './TextCatalogue';
import { Format, type TimeNames } from './QZ/util/Format';

function text(key: TextKey, fallback: string): string {
  return TextCatalogue.text(key) || fallback;
}

/**
 * Sets the formatter from the current text tree: the separators, the hour sign and the names
 * of the time units. Runs whenever a tree becomes current (start-up, a change of language),
 * before anything formats numbers; a value the tree lacks keeps the one in use.
 */
export function applyLanguage(): void {
  applySeparators();
  applyTimeNames();
}

/** The separators and the hour sign, which the records' display texts already need. */
export function applySeparators(): void {
  Format.thousandSeparator = text('units.thousandSeparator', Format.thousandSeparator);
  Format.decimalSeparator = text('units.decimalSeparator', Format.decimalSeparator);
  Format.hourSign = text('units.hourSign', Format.hourSign);
}

/** The words of duration texts. */
export function applyTimeNames(): void {
  const time = TextCatalogue.lookup('time');
  if (time && typeof time === 'object' && !Array.isArray(time)) Format.timeNames = time as unknown as TimeNames;
}
