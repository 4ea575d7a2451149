/*
 * Checks the two JSON decoders: the lenient one takes a single comma before a closing bracket, the
 * strict one refuses it. Both must leave string contents alone and report bad input as a
 * DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, decodeLenientJson, decodeStrictJson } from '../../app/util/decodeCatalogue';

describe('catalogue decoder', () => {
  it.each([
    ['[1, 2,]', [1, 2]],
    ['{"a": 1,\n}', { a: 1 }],
    ['{"a": [ {"b": "x,]"}, ],\r\n }', { a: [{ b: 'x,]' }] }],
    ['{"s": "quote \\" ,}"}', { s: 'quote " ,}' }],
    ['\ufeff{"a": 1}', { a: 1 }],
  ])('accepts JSON with a comma before a closing bracket: %j', (text, expected) => {
    expect(decodeLenientJson(text)).toEqual(expected);
  });

  it.each([
    ['[,]', 1, 2],
    ['[1,,]', 1, 4],
    ['{"a": 1 "b": 2}', 1, 9],
    ['{\n  "a": 01\n}', 2, 9],
    ["{'a': 1}", 1, 2],
    ['{"a": 1} // note', 1, 10],
    ['{"a": ', 1, 7],
  ])('rejects %j with its position', (text, line, column) => {
    let err: unknown;
    try {
      decodeLenientJson(text);
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(DecodeError);
    const d = err as DecodeError;
    expect([d.line, d.column]).toEqual([line, column]);
    expect(d.message).toContain(`line ${line}, column ${column}`);
  });

  it('keeps text files strict', () => {
    expect(() => decodeStrictJson('{"a": 1,}')).toThrow(DecodeError);
    expect(decodeStrictJson('{"a": "1,}"}')).toEqual({ a: '1,}' });
  });
});

describe('trailing commas inside strings', () => {
  it.each([
    ['{"a": "x,]", "b": [1,]}', { a: 'x,]', b: [1] }],
    ['{"a": "q\\\\", "b": [2,]}', { a: 'q\\', b: [2] }],
    ['{"a": "q\\",]", "b": 3}', { a: 'q",]', b: 3 }],
  ])('follows the string state in %j', (text, expected) => {
    expect(decodeLenientJson(text)).toEqual(expected);
  });
});

describe('pathological input', () => {
  it('reports a broken, deeply nested text as a decode error', () => {
    // A stack overflow during decoding must not surface as a RangeError.
    expect(() => decodeLenientJson('['.repeat(200_000) + 'x')).toThrow(DecodeError);
  });
});
