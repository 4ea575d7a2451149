/**
 * The check of a downloaded version folder before it is recorded as the data to use. The
 * files are decoded with the decoders start-up uses; a folder that start-up could not run
 * on, or that is not the version the user accepted, is refused.
 */
import { decodeCatalogueObject, decodeTextTree } from '../util/decodeCatalogue';
import { CATALOGUE_BLOCKS, type Catalogue, type VersionBlock } from '../model/Catalogue';
import type { DirectoryEntry } from '../../bridge/files';
import { UPDATE_FILES } from './updateRules';
import { withTimeLimit } from '../util/timeLimit';
import { CATALOGUE_RECORDS, MAX_TEXT_LENGTH, MAX_YEARS, rowProblem, versionProblem, yearProblem } from './checkContents';

/** The three files of a folder as read back from storage. */
export interface DownloadedFiles {
  'data.js': string;
  'locales/de.js': string;
  'locales/en.js': string;
}

/** The built-in text trees (decoded), against which the downloaded ones are held. */
export interface ReferenceTexts {
  de: unknown;
  en: unknown;
}

export type Verdict = { ok: true; catalogue: Catalogue } | { ok: false; reason: string };

type Kind = 'group' | 'list' | 'text' | 'value';

const kindOf = (node: unknown): Kind =>
  Array.isArray(node) ? 'list' : typeof node === 'object' && node !== null ? 'group' : typeof node === 'string' ? 'text' : 'value';

/**
 * Every key path of a text tree with the kind of node found there. Lists are taken whole:
 * their length may change with new data, their place in the tree may not.
 */
export function textKeyPaths(tree: unknown): Map<string, Kind> {
  const paths = new Map<string, Kind>();
  const walk = (node: unknown, prefix: string) => {
    if (kindOf(node) !== 'group') return;
    for (const [name, child] of Object.entries(node as Record<string, unknown>)) {
      const path = prefix ? `${prefix}.${name}` : name;
      paths.set(path, kindOf(child));
      walk(child, path);
    }
  };
  walk(tree, '');
  return paths;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The first key path of `reference` that `tree` lacks or holds as another kind of node, or null. */
export function missingKeyPath(tree: unknown, reference: unknown): string | null {
  const have = textKeyPaths(tree);
  for (const [path, kind] of textKeyPaths(reference)) {
    const found = have.get(path);
    if (found !== kind) return found === undefined ? path : `${path} (${found} in place of ${kind})`;
  }
  return null;
}

const decodeCatalogue = (text: string): Catalogue => decodeCatalogueObject(text, 'downloaded catalogue') as Catalogue;

const decodeTexts = (text: string, file: string): Record<string, unknown> => decodeTextTree(text, `downloaded text file ${file}`);

/**
 * Decodes and checks a downloaded folder: the catalogue with its eleven blocks and its version
 * block naming the app version in use and the data version offered, and each text tree with
 * every key path of the built-in one (more are allowed, for data that add texts).
 */
export function verifyUpdate(files: DownloadedFiles, expected: Pick<VersionBlock, 'app' | 'data'>, reference: ReferenceTexts): Verdict {
  try {
    const catalogue = decodeCatalogue(files['data.js']);
    const missing = CATALOGUE_BLOCKS.filter((block) => !(block in catalogue));
    if (missing.length > 0) return { ok: false, reason: `The downloaded catalogue lacks the lists ${missing.join(', ')}.` };
    // Start-up leaves a store empty for a block that is no list, so such a catalogue runs no calculator.
    const notLists = CATALOGUE_BLOCKS.filter((block) => block !== 'version' && !Array.isArray(catalogue[block]));
    if (notLists.length > 0) return { ok: false, reason: `In the downloaded catalogue, ${notLists.join(', ')} is no list.` };
    const version = catalogue.version;
    const app = isObject(version) ? version.app : undefined;
    const data = isObject(version) ? version.data : undefined;
    if (app !== expected.app || data !== expected.data) {
      return {
        ok: false,
        reason: `The downloaded catalogue is app ${String(app)}, data ${String(data)}; app ${expected.app}, data ${expected.data} was offered.`,
      };
    }
    const trees: unknown[] = [];
    for (const lang of ['de', 'en'] as const) {
      const file = `locales/${lang}.js` as const;
      const tree = decodeTexts(files[file], file);
      const gap = missingKeyPath(tree, reference[lang]);
      if (gap !== null) return { ok: false, reason: `The downloaded text file ${file} has no text at "${gap}".` };
      const problem = textTreeProblem(tree);
      if (problem !== null) return { ok: false, reason: `In the downloaded text file ${file}, ${problem}.` };
      trees.push(tree);
    }
    const problem = catalogueProblem(catalogue, trees);
    if (problem !== null) return { ok: false, reason: `In the downloaded catalogue, ${problem}.` };
    return { ok: true, catalogue };
  } catch (e) {
    return { ok: false, reason: e instanceof Error ? e.message : String(e) };
  }
}

/** Reads the three files of a version folder back from storage. */
export async function readBackFolder(folder: DirectoryEntry): Promise<DownloadedFiles> {
  const texts = await Promise.all(UPDATE_FILES.map(async (file) => (await folder.getFile(file)).readText()));
  return Object.fromEntries(UPDATE_FILES.map((file, i) => [file, texts[i]!])) as unknown as DownloadedFiles;
}

/** The built-in text trees of `folder` (the app's own "data/"), read and decoded as start-up reads them. */
export async function readReferenceTexts(readText: (path: string) => Promise<string>, folder = 'data/'): Promise<ReferenceTexts> {
  const [de, en] = await Promise.all(
    (['de', 'en'] as const).map(async (lang) => decodeTexts(await readText(`${folder}locales/${lang}.js`), `${folder}locales/${lang}.js`)),
  );
  return { de, en };
}

/**
 * Reads a stored version folder back and verifies it; a file that cannot be read refuses the
 * folder like one that cannot be decoded.
 */
export async function verifyStoredFolder(folder: DirectoryEntry, expected: Pick<VersionBlock, 'app' | 'data'>, reference: ReferenceTexts): Promise<Verdict> {
  let files: DownloadedFiles;
  try {
    files = await readBackFolder(folder);
  } catch (e) {
    return { ok: false, reason: `The downloaded folder ${folder.path} could not be read back: ${e instanceof Error ? e.message : String(e)}` };
  }
  return verifyUpdate(files, expected, reference);
}

/**
 * Start-up's check of an installed folder (`folder`, ending in "/", named after data version
 * `version`): the same check the update made before it recorded the folder, against the
 * built-in texts, and for the app version the built-in catalogue names, so that an app
 * upgrade is not hidden by data installed for the app before it.
 */
export async function checkInstalledFolder(
  readText: (path: string) => Promise<string>,
  folder: string,
  version: string,
  builtIn = 'data/',
): Promise<Verdict> {
  let files: DownloadedFiles;
  let reference: ReferenceTexts;
  let app: unknown;
  try {
    const read = (path: string) => withTimeLimit(readText(path), `Reading ${path}`);
    const own = decodeCatalogueObject(await read(`${builtIn}data.js`), `catalogue ${builtIn}data.js`);
    app = isObject(own.version) ? own.version.app : undefined;
    reference = await readReferenceTexts(read, builtIn);
    const texts = await Promise.all(UPDATE_FILES.map((file) => read(`${folder}${file}`)));
    files = Object.fromEntries(UPDATE_FILES.map((file, i) => [file, texts[i]!])) as unknown as DownloadedFiles;
  } catch (e) {
    return { ok: false, reason: `The installed folder ${folder} could not be read: ${e instanceof Error ? e.message : String(e)}` };
  }
  if (typeof app !== 'string') return { ok: false, reason: `The built-in catalogue names no app version.` };
  return verifyUpdate(files, { app, data: version }, reference);
}

type Entry = Record<string, unknown>;
const isEntry = isObject as (v: unknown) => v is Entry;
const text = (v: unknown) => typeof v === 'string' && v.length <= MAX_TEXT_LENGTH;

/**
 * The first fault of a text tree's contents: every text bounded in length, and every year and
 * requirement row of every country of the kind the regulations area reads.
 */
function textTreeProblem(tree: unknown): string | null {
  let fault: string | null = null;
  const walk = (node: unknown, path: string): void => {
    if (fault) return;
    if (typeof node === 'string') {
      if (node.length > MAX_TEXT_LENGTH) fault = `"${path}" is longer than ${MAX_TEXT_LENGTH} characters`;
    } else if (Array.isArray(node)) node.forEach((v, i) => walk(v, `${path}[${i}]`));
    else if (isEntry(node)) for (const [k, v] of Object.entries(node)) walk(v, path ? `${path}.${k}` : k);
  };
  walk(tree, '');
  if (fault) return fault;
  const countries = isEntry(tree) ? tree.countries : undefined;
  if (!isEntry(countries)) return null;
  for (const [code, country] of Object.entries(countries)) {
    const data = isEntry(country) ? country.data : undefined;
    if (!isEntry(data)) return `"countries.${code}.data" is no group`;
    if (!text(data.voltage_frequency)) return `"countries.${code}.data.voltage_frequency" is no text`;
    const years = data.years;
    if (!Array.isArray(years) || years.length === 0 || years.length > MAX_YEARS) {
      return `"countries.${code}.data.years" is not a list of 1 to ${MAX_YEARS} years`;
    }
    for (const [i, year] of years.entries()) {
      const problem = yearProblem(year) ?? ((year as Entry).data as unknown[]).map(rowProblem).find((p) => p !== null) ?? null;
      if (problem) return `"countries.${code}.data.years[${i}]": ${problem}`;
    }
  }
  return null;
}

/**
 * The first fault of a decoded catalogue's records and of what it asks of the text trees: a
 * country or page that the trees of a language lack.
 */
function catalogueProblem(catalogue: Readonly<Record<string, unknown>>, trees: readonly unknown[]): string | null {
  const version = versionProblem(catalogue.version);
  if (version) return version;
  for (const [block, check] of Object.entries(CATALOGUE_RECORDS)) {
    const entries = catalogue[block];
    if (!Array.isArray(entries)) continue;
    for (const [i, entry] of entries.entries()) {
      const problem = isEntry(entry) ? check(entry) : 'it is no object';
      if (problem) return `${block}[${i}]: ${problem}`;
    }
  }
  const at = (tree: unknown, key: string) =>
    key.split('.').reduce<unknown>((node, name) => (isEntry(node) && Object.hasOwn(node, name) ? node[name] : undefined), tree);
  for (const tree of trees) {
    for (const entry of (catalogue.norms as Entry[] | undefined) ?? []) {
      if (!isEntry(at(tree, `countries.${String(entry.country)}.data`))) return `the texts have no regulations of "${String(entry.country)}"`;
    }
    for (const entry of (catalogue.informations as Entry[] | undefined) ?? []) {
      const page = at(tree, String(entry.data));
      if (!isEntry(page) || !text(page.headline) || !text(page.content)) return `the texts have no page "${String(entry.data)}"`;
    }
  }
  return null;
}
