/**
 * Decoder for the catalogue and text files: strict JSON, plus one leniency the shipped
 * catalogue relies on — a comma directly before a closing bracket or brace (outside strings).
 * Anything else is rejected with an error that names line, column and offset.
 */
export class DecodeError extends Error {
  constructor(
    message: string,
    readonly position: number,
    readonly line: number,
    readonly column: number,
  ) {
    super(message);
    this.name = 'DecodeError';
  }
}

const WS = new Set([' ', '\t', '\n', '\r']);

// A comma followed by white space and a closing bracket or brace; it may still lie in a string.
const TRAILING_COMMA = /,(?=[ \t\n\r]*[\]}])/g;

/**
 * Replaces each trailing comma outside strings by a blank, so that positions in error
 * messages stay true. Candidates are found first and the string state is followed from quote
 * to quote, which keeps this cheap on a large catalogue with few trailing commas.
 */
function blankTrailingCommas(text: string): string {
  const candidates: number[] = [];
  TRAILING_COMMA.lastIndex = 0;
  for (let m = TRAILING_COMMA.exec(text); m; m = TRAILING_COMMA.exec(text)) candidates.push(m.index);
  if (candidates.length === 0) return text;

  const parts: string[] = [];
  let copied = 0;
  let pos = 0;
  let inString = false;
  for (const c of candidates) {
    for (let q = text.indexOf('"', pos); q !== -1 && q < c; q = text.indexOf('"', pos)) {
      pos = q + 1;
      if (inString) {
        let backslashes = 0;
        for (let k = q - 1; text[k] === '\\'; k--) backslashes++;
        if (backslashes % 2 === 0) inString = false;
      } else inString = true;
    }
    if (inString) continue;
    // "[,]", "{,}" and "1,,]" stay faults: the comma must follow a value.
    let k = c - 1;
    while (k >= 0 && WS.has(text[k]!)) k--;
    const before = text[k];
    if (before === '[' || before === '{' || before === ',' || before === undefined) continue;
    parts.push(text.slice(copied, c), ' ');
    copied = c + 1;
  }
  if (copied === 0) return text;
  parts.push(text.slice(copied));
  return parts.join('');
}

function lineAndColumn(text: string, position: number): { line: number; column: number } {
  let line = 1;
  let lineStart = 0;
  for (let i = 0; i < position && i < text.length; i++) {
    if (text[i] === '\n') {
      line++;
      lineStart = i + 1;
    }
  }
  return { line, column: position - lineStart + 1 };
}

/**
 * Finds the offset of the first fault in `text` (already stripped of allowed trailing commas).
 * Runs only after JSON.parse has failed, whose messages do not always carry a position.
 */
function faultPosition(text: string): { position: number; reason: string } {
  let i = 0;
  const fail = (reason: string): never => {
    throw { position: i, reason };
  };
  const ws = () => {
    while (i < text.length && WS.has(text[i]!)) i++;
  };
  const literal = (word: string) => {
    for (const ch of word) {
      if (text[i] !== ch) fail(`expected "${word}"`);
      i++;
    }
  };
  const string = () => {
    i++;
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        i++;
        return;
      }
      if (c < 0x20) fail('control character in a string');
      if (c === 0x5c) {
        const e = text[i + 1];
        if (e === 'u') {
          if (!/^[0-9a-fA-F]{4}$/.test(text.slice(i + 2, i + 6))) (i++, fail('bad \\u escape'));
          i += 6;
        } else if (e !== undefined && '"\\/bfnrt'.includes(e)) i += 2;
        else (i++, fail('bad escape'));
      } else i++;
    }
    fail('unterminated string');
  };
  const number = () => {
    const m = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/.exec(text.slice(i, i + 400));
    if (!m) fail('bad number');
    i += m![0].length;
    if (/[0-9.eE+-]/.test(text[i] ?? '')) fail('bad number');
  };
  const value = (): void => {
    ws();
    const ch = text[i];
    if (ch === '{') {
      i++;
      ws();
      if (text[i] === '}') return void i++;
      for (;;) {
        ws();
        if (text[i] !== '"') fail('expected a member name in double quotes');
        string();
        ws();
        if (text[i] !== ':') fail('expected ":"');
        i++;
        value();
        ws();
        if (text[i] === ',') { i++; continue; }
        if (text[i] === '}') return void i++;
        fail('expected "," or "}"');
      }
    }
    if (ch === '[') {
      i++;
      ws();
      if (text[i] === ']') return void i++;
      for (;;) {
        value();
        ws();
        if (text[i] === ',') { i++; continue; }
        if (text[i] === ']') return void i++;
        fail('expected "," or "]"');
      }
    }
    if (ch === '"') return string();
    if (ch === 't') return literal('true');
    if (ch === 'f') return literal('false');
    if (ch === 'n') return literal('null');
    if (ch === '-' || (ch !== undefined && ch >= '0' && ch <= '9')) return number();
    fail(ch === undefined ? 'unexpected end of text' : `unexpected character ${JSON.stringify(ch)}`);
  };
  try {
    value();
    ws();
    if (i < text.length) fail('unexpected text after the end');
    return { position: text.length, reason: 'invalid text' };
  } catch (e) {
    if (e && typeof e === 'object' && 'position' in e) return e as { position: number; reason: string };
    // A pathologically deep text exhausts the stack; say where the reading stopped.
    if (e instanceof RangeError) return { position: i, reason: 'nesting too deep' };
    throw e;
  }
}

function decode(text: string, what: string, lenient: boolean): unknown {
  const source = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  try {
    return JSON.parse(lenient ? blankTrailingCommas(source) : source);
  } catch {
    const { position, reason } = faultPosition(lenient ? blankTrailingCommas(source) : source);
    const { line, column } = lineAndColumn(source, position);
    throw new DecodeError(
      `The ${what} could not be decoded at line ${line}, column ${column} (offset ${position}): ${reason}`,
      position,
      line,
      column,
    );
  }
}

/** Decodes the catalogue; throws a `DecodeError` naming where the text stops being valid. */
export function decodeLenientJson(text: string, what = 'catalogue'): unknown {
  return decode(text, what, true);
}

/** Text files are plain JSON, without the catalogue's leniency. */
export function decodeStrictJson(text: string, what = 'text file'): unknown {
  return decode(text, what, false);
}

const isNamedBlocks = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Decodes a catalogue file and checks that it is one object of named blocks. */
export function decodeCatalogueObject(text: string, what: string): Record<string, unknown> {
  const catalogue = decodeLenientJson(text, what);
  if (!isNamedBlocks(catalogue)) throw new Error(`The ${what} holds no catalogue (expected one object of named blocks).`);
  return catalogue;
}

/** Decodes a text file and checks that it is one object of named groups. */
export function decodeTextTree(text: string, what: string): Record<string, unknown> {
  const tree = decodeStrictJson(text, what);
  if (!isNamedBlocks(tree)) throw new Error(`The ${what} holds no text tree (expected one object of named groups).`);
  return tree;
}
