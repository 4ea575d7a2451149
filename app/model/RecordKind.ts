/**
 * How one catalogue entry becomes a record: each record kind declares its fields in order,
 * each with a type, an optional source key and optionally a rule that computes it. A record is
 * a plain object of those fields; a field with no value is `undefined`, whether the key was
 * missing or held null, and keys the kind does not declare are dropped.
 */
import { readNumber } from '../util/readNumber';

export type FieldType = 'int' | 'float' | 'string' | 'boolean' | 'auto';

/** A catalogue entry as decoded: nothing about its keys is trusted. */
export type Entry = Readonly<Record<string, unknown>>;

export interface FieldSpec<R> {
  name: keyof R & string;
  type: FieldType;
  /** The entry key the value is read from, when it is not the field's own name. */
  mapping?: string;
  /**
   * Works the value out instead of reading it; sees the entry and the fields made before this
   * one. Its result is converted by `type` like a read value.
   */
  compute?: (entry: Entry, made: Partial<R>) => unknown;
}

export interface RecordKind<R extends object> {
  readonly name: string;
  readonly fields: readonly FieldSpec<R>[];
  /** A record from one entry, or `undefined` when the entry is not an object at all. */
  make(entry: unknown): R | undefined;
}

/** Converts a value by a field type; `undefined` stands for "no value". */
export function convert(type: FieldType, value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  switch (type) {
    case 'int': {
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      const n = readNumber(value);
      return n === undefined ? undefined : Math.trunc(n);
    }
    case 'float':
      return readNumber(value);
    case 'string':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'boolean') return String(value);
      return undefined;
    case 'boolean':
      if (typeof value === 'boolean') return value;
      if (value === 'true') return true;
      if (value === 'false') return false;
      return undefined;
    case 'auto':
      return value;
  }
}

export function isEntry(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function defineKind<R extends object>(name: string, fields: readonly FieldSpec<R>[]): RecordKind<R> {
  return {
    name,
    fields,
    make(entry: unknown): R | undefined {
      if (!isEntry(entry)) return undefined;
      const made: Partial<R> = {};
      for (const f of fields) {
        const raw = f.compute ? f.compute(entry, made) : entry[f.mapping ?? f.name];
        const value = convert(f.type, raw);
        // Every declared field exists on the record, so copies and spreads keep its place.
        (made as Record<string, unknown>)[f.name] = value;
      }
      return made as R;
    },
  };
}

/** Writes a text so that markup reads it as plain characters. */
export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Joins the parts that have a text with one blank, so a missing text leaves no "undefined". */
export function joinTexts(...parts: unknown[]): string {
  return parts.filter((p): p is string => typeof p === 'string' && p !== '').join(' ');
}
