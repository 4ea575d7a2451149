/**
 * Builds the shipped text files data/locales/de.js and data/locales/en.js (plain JSON despite
 * the ending) from the base trees of this folder and the country files beside them.
 *
 *   npx tsx tools/locales/assemble.ts
 *
 * The country data lives in countries.de.json / countries.en.json, one member per country code
 * holding exactly the subtree at "countries.<code>".
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { decodeLenientJson, decodeStrictJson } from '../../app/util/decodeCatalogue';
import { de } from './base.de';
import { en } from './base.en';
import { COUNTRIES } from './expected';
import type { LocaleTree } from './markup';

export type Lang = 'de' | 'en';
export const LANGS: Lang[] = ['de', 'en'];

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export const localeFile = (lang: Lang, root = ROOT) => join(root, 'data', 'locales', `${lang}.js`);
export const countryFile = (lang: Lang, root = ROOT) => join(root, 'tools', 'locales', `countries.${lang}.json`);

/** The country codes in the order of the catalogue's `norms` block, or the known list without it. */
export function countryOrder(root = ROOT): string[] {
  const catalogue = join(root, 'data', 'data.js');
  if (existsSync(catalogue)) {
    const decoded = decodeLenientJson(readFileSync(catalogue, 'utf8')) as { norms?: { country?: unknown }[] };
    const codes = (decoded.norms ?? []).map((n) => n.country).filter((c): c is string => typeof c === 'string');
    if (codes.length > 0) return codes;
  }
  return COUNTRIES.map((c) => c.code);
}

function readCountries(lang: Lang, root: string): Record<string, unknown> {
  const file = countryFile(lang, root);
  const decoded = decodeStrictJson(readFileSync(file, 'utf8'), `country file ${file}`);
  if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new Error(`${file} must hold one object whose members are country codes`);
  }
  return decoded as Record<string, unknown>;
}

/** Countries in catalogue order first, then any others the file holds, as written there. */
function ordered(countries: Record<string, unknown>, order: string[]): LocaleTree {
  const out: Record<string, unknown> = {};
  for (const code of order) if (code in countries) out[code] = countries[code];
  for (const [code, entry] of Object.entries(countries)) if (!(code in out)) out[code] = entry;
  return out as LocaleTree;
}

export interface Assembly {
  trees: Record<Lang, LocaleTree>;
}

export function assemble(root = ROOT): Assembly {
  const base: Record<Lang, LocaleTree> = { de, en };
  const order = countryOrder(root);
  const trees = {} as Record<Lang, LocaleTree>;
  for (const lang of LANGS) {
    // A fresh copy, so callers may not change the base trees by accident.
    const tree = structuredClone(base[lang]);
    tree.countries = ordered(readCountries(lang, root), order);
    trees[lang] = tree;
  }
  return { trees };
}

export const serialise = (tree: LocaleTree): string => `${JSON.stringify(tree, null, 2)}\n`;

export function writeLocaleFiles(root = ROOT): Assembly {
  const result = assemble(root);
  for (const lang of LANGS) writeFileSync(localeFile(lang, root), serialise(result.trees[lang]), 'utf8');
  return result;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  writeLocaleFiles();
  for (const lang of LANGS) console.log(`wrote ${localeFile(lang)}`);
}
