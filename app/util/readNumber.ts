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

/** The marks a language writes numbers with (the formatter's separators). */
export interface NumberMarks {
  readonly thousandSeparator: string;
  readonly decimalSeparator: string;
}

// Sign, a body of digits, points and commas, an optional exponent.
const TYPED_TEXT = /^([+-]?)([\d.,]*)(?:e([+-]?\d+))?$/i;
const escape = (mark: string) => mark.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const groupingCache = new Map<string, RegExp>();

/** Digits grouped in threes by `mark`, as the formatter writes them ("4.000", "1,234,567"). */
function grouping(mark: string): RegExp {
  let re = groupingCache.get(mark);
  if (!re) groupingCache.set(mark, (re = new RegExp(`^[1-9]\\d{0,2}(?:${escape(mark)}\\d{3})+$`)));
  return re;
}

/**
 * The number a text typed in a language stands for. The language's grouping mark groups where
 * it stands between groups of three digits ("4.000" in German, "1,000" in English); elsewhere
 * a single one is taken as a decimal mark, so "4.5" in German and "5,5" in English keep the
 * meaning their writers give them. Blanks around the number are allowed; a text that is no
 * number gives undefined.
 */
export function readNumberIn(text: unknown, marks: NumberMarks): number | undefined {
  if (typeof text === 'number') return readNumber(text);
  if (typeof text !== 'string') return undefined;
  const m = TYPED_TEXT.exec(text.trim());
  if (!m) return undefined;
  const [, sign, body, exponent] = m as unknown as [string, string, string, string | undefined];
  const group = marks.thousandSeparator;
  const decimal = marks.decimalSeparator;
  let whole: string;
  let fraction = '';
  const at = body.indexOf(decimal);
  if (at >= 0) {
    whole = body.slice(0, at);
    fraction = body.slice(at + decimal.length);
    if (/\D/.test(fraction)) return undefined;
    if (/\D/.test(whole)) {
      if (!grouping(group).test(whole)) return undefined;
      whole = whole.split(group).join('');
    }
  } else if (!/\D/.test(body)) {
    whole = body;
  } else if (grouping(group).test(body)) {
    whole = body.split(group).join('');
  } else {
    // A lone grouping mark that groups nothing can only be meant as the decimal mark.
    const pieces = body.split(group);
    if (pieces.length !== 2 || pieces.some((p) => /\D/.test(p))) return undefined;
    [whole, fraction] = pieces as [string, string];
  }
  if (whole === '' && fraction === '') return undefined;
  const n = Number(`${sign}${whole || '0'}.${fraction || '0'}${exponent === undefined ? '' : `e${exponent}`}`);
  return Number.isFinite(n) ? n : undefined;
}
