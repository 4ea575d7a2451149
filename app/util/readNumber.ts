// A decimal number written as text: sign, digits with an optional point, optional exponent.
const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * A finite number from a number or a decimal text (blanks around it allowed); anything else,
 * NaN and the infinities included, gives undefined. Catalogue fields and the formatter read
 * numbers the same way.
 */
export function readNumber(value: unknown): number | undefined {
  let n: number | undefined;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') {
    const text = value.trim();
    if (NUMBER_TEXT.test(text)) n = Number(text);
  }
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}

/**
 * The number a typed text stands for, read as it will be used: German users write a decimal
 * comma, so a comma counts as the decimal mark; blanks around the number are allowed. A field's
 * bound check and the calculator's validity gate both read through here, so they cannot disagree.
 */
export function readTypedNumber(text: unknown): number | undefined {
  if (typeof text === 'number') return readNumber(text);
  if (typeof text !== 'string') return undefined;
  return readNumber(text.replace(/,/g, '.'));
}
