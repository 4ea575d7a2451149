/*
 * Builds downloaded folders from the app's own data files, puts one change into each and checks
 * the verdict and the reason given. The built-in texts serve twice: as the base of the downloaded
 * files and, parsed, as the reference the text trees are held against. Most cases call
 * verifyUpdate on texts in memory; the last group writes the files to a fake bridge first and
 * reads them back. The data paths are relative, so the tests must run from the directory that
 * holds "data/".
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { missingKeyPath, readReferenceTexts, verifyStoredFolder, verifyUpdate, type DownloadedFiles } from './verifyUpdate';
import { FakeBridge } from '../../bridge/FakeBridge';

/**
 * Kept as raw text, because the cases below cut, replace and re-encode it.
 */
const builtIn = {
  catalogue: readFileSync('data/data.js', 'utf8'),
  de: readFileSync('data/locales/de.js', 'utf8'),
  en: readFileSync('data/locales/en.js', 'utf8'),
};
/**
 * Plain JSON.parse is enough here because the text files are strict JSON.
 */
const reference = { de: JSON.parse(builtIn.de) as unknown, en: JSON.parse(builtIn.en) as unknown };
/**
 * Must name the same versions as catalogue15, or every case would stop at the version comparison.
 */
const offered = { app: '1.4', data: '1.5' };

// The shipped catalogue, as the update server would give data version 1.5 of it.
const catalogue15 = builtIn.catalogue.replace('"version": {"app": "1.4", "data": "1.4"', '"version": {"app": "1.4", "data": "1.5"');

/**
 * The change is spread last, so a file named in it replaces the good one and the others stay
 * valid.
 */
const folder = (change: Partial<DownloadedFiles> = {}): DownloadedFiles => ({
  'data.js': catalogue15,
  'locales/de.js': builtIn.de,
  'locales/en.js': builtIn.en,
  ...change,
});

/** A text tree with one change made to a copy of the built-in one. */
function edited(text: string, change: (tree: Record<string, Record<string, unknown>>) => void): string {
  // Parsed anew on each call, so a change never reaches the built-in text or another case.
  const tree = JSON.parse(text) as Record<string, Record<string, unknown>>;
  change(tree);
  return JSON.stringify(tree);
}

describe('verification of a downloaded folder', () => {
  it('accepts the offered version with both text trees, and texts the built-in ones lack', () => {
    // String.replace returns its input unchanged when it finds nothing. This catches a shipped
    // catalogue whose version line no longer matches the search text.
    expect(catalogue15).not.toBe(builtIn.catalogue);
    // Only the reference's key paths are looked up in the downloaded tree, so the additional
    // "mail.extra" is never compared.
    const verdict = verifyUpdate(folder({ 'locales/en.js': edited(builtIn.en, (t) => (t.mail!.extra = 'new text')) }), offered, reference);
    expect(verdict.ok).toBe(true);
    expect(verdict.ok && verdict.catalogue.version).toEqual({ app: '1.4', data: '1.5', timestamp: 1456830000 });
  });

  const garbage = '\u0000\u00ff\u7f3aPK\u0003\u0004 not a catalogue';
  // verifyUpdate stops at the first fault, in the order catalogue decoding, missing blocks, blocks
  // that are no list, version, texts, records. Each case must therefore pass all checks before its
  // own: renaming "version" is reported as a missing block, before versions are compared. A
  // deleted group is reported as "update" itself, because a group's path is listed before those of
  // its children.
  it.each([
    ['a catalogue cut short', folder({ 'data.js': catalogue15.slice(0, catalogue15.length >> 1) }), /catalogue could not be decoded/],
    ['a text file cut short', folder({ 'locales/de.js': builtIn.de.slice(0, -2) }), /locales\/de\.js could not be decoded/],
    ['an empty text file', folder({ 'locales/en.js': '' }), /locales\/en\.js could not be decoded/],
    ['a catalogue of garbage', folder({ 'data.js': garbage }), /catalogue could not be decoded/],
    ['a text file of garbage', folder({ 'locales/en.js': garbage }), /could not be decoded/],
    ['an error page in place of the catalogue', folder({ 'data.js': '<html><body>502 Bad Gateway</body></html>' }), /could not be decoded/],
    ['the version in use in place of the one offered', folder({ 'data.js': builtIn.catalogue }), /data 1\.4; app 1\.4, data 1\.5 was offered/],
    ['another app version', folder({ 'data.js': catalogue15.replace('{"app": "1.4"', '{"app": "1.5"') }), /is app 1\.5/],
    ['a catalogue without its version block', folder({ 'data.js': catalogue15.replace('"version":', '"versions":') }), /lacks the lists version/],
    ['a catalogue without motor data', folder({ 'data.js': catalogue15.replace('"data": [', '"motors": [') }), /lacks the lists data/],
    ['a catalogue whose motor data are no list', folder({ 'data.js': catalogue15.replace('"data": [', '"data": {"rows": [').replace(/\]\s*\}\s*$/, ']}}') }), /data is no list/],
    ['a catalogue that is a list', folder({ 'data.js': '[1, 2]' }), /holds no catalogue/],
    ['a text file that is a list', folder({ 'locales/de.js': '[]' }), /holds no text tree/],
    // The text files are strict JSON, without the catalogue's leniency.
    ['a text file with a trailing comma', folder({ 'locales/de.js': builtIn.de.replace(/\}\s*$/, ',}') }), /could not be decoded/],
    ['a text file missing a key path', folder({ 'locales/en.js': edited(builtIn.en, (t) => delete t.mail!.subject) }), /locales\/en\.js has no text at "mail\.subject"/],
    ['a text file missing a group', folder({ 'locales/de.js': edited(builtIn.de, (t) => delete t.update) }), /locales\/de\.js has no text at "update"/],
    [
      'a text file with a text in place of a group',
      folder({ 'locales/de.js': edited(builtIn.de, (t) => (t.update!.update_available = 'Update')) }),
      /"update\.update_available \(text in place of group\)"/,
    ],
  ])('refuses %s', (_, files, reason) => {
    const verdict = verifyUpdate(files, offered, reference);
    expect(verdict.ok).toBe(false);
    // The check of ok narrows the type so that reason can be read.
    expect(!verdict.ok && verdict.reason).toMatch(reason);
  });
});

describe('contents of a downloaded folder', () => {
  type Tree = Record<string, any>;
  /** The offered catalogue with one change made to a decoded copy. */
  const catalogue = (change: (c: Tree) => void) => {
    // JSON.parse accepts no comma before a closing bracket, so such commas are dropped first and
    // the white space after them is kept.
    const c = JSON.parse(catalogue15.replace(/,(\s*[\]}])/g, '$1')) as Tree;
    change(c);
    return folder({ 'data.js': JSON.stringify(c) });
  };
  const texts = (lang: 'de' | 'en', change: (t: Tree) => void) => folder({ [`locales/${lang}.js`]: edited(builtIn[lang], change) });
  // Finds the row by id, not by position, which is why the patterns below accept any index. It
  // returns the object inside the tree, so assigning to it changes the catalogue.
  const row = (c: Tree) => c.data.find((r: Tree) => r.id === 57);
  // Well over MAX_TEXT_LENGTH, which is 20000 as the expected reason shows.
  const long = 'X'.repeat(50_000);

  // The changes keep the kind of every reference key path, so the text cases get past
  // missingKeyPath: an emptied or altered years list is still a list, and an overlong text is
  // still a text. The country "zz" has a well-formed map, so its record passes and the lookup of
  // "countries.zz.data" in the text trees refuses it. Numbers appear in the reasons as JavaScript
  // prints them: 1e13 in full, 1e308 as "1e+308".
  it.each([
    ['a null year', texts('de', (t) => (t.countries.eu.data.years = [null])), /countries\.eu\.data\.years\[0\]": it is no object/],
    ['a year that is a text', texts('en', (t) => t.countries.jp.data.years.push('2030')), /countries\.jp\.data\.years\[\d\]": it is no object/],
    ['no years', texts('de', (t) => (t.countries.us.data.years = [])), /countries\.us\.data\.years" is not a list/],
    ['a year without its label', texts('de', (t) => delete t.countries.eu.data.years[0].label), /years\[0\]": label/],
    ['a null requirement row', texts('en', (t) => t.countries.cn.data.years[0].data.push(null)), /countries\.cn\.data\.years\[0\]": it is no object/],
    ['a row whose power range is a number', texts('de', (t) => (t.countries.eu.data.years[0].data[0].label = 7.5)), /label 7\.5 is not a text/],
    ['a text of 50,000 characters', texts('de', (t) => (t.io.label.power = long)), /"io\.label\.power" is longer than 20000/],
    ['an efficiency of 0', catalogue((c) => (row(c).efficiency_2 = [0, 93.2, 93.2])), /data\[\d+\]: efficiency_2/],
    ['an efficiency of 150 %', catalogue((c) => (row(c).efficiency_1 = [150, 92.4, 91.4])), /efficiency_1 is not three efficiencies/],
    ['a negative efficiency', catalogue((c) => (row(c).efficiency_3 = [91.7, -92.5, 92.5])), /efficiency_3/],
    ['a price of 1e308', catalogue((c) => (row(c).price_alu_2 = 1e308)), /price_alu_2 1e\+308 is not a price/],
    ['a negative price', catalogue((c) => (row(c).price_flex_castiron_2 = -5000)), /price_flex_castiron_2 -5000/],
    ['a price that is a text', catalogue((c) => (row(c).price_castiron_1 = '4630')), /price_castiron_1/],
    ['a rated power of 0', catalogue((c) => (row(c).kw = 0)), /kw 0 is not a rated power/],
    ['an article number of 50,000 characters', catalogue((c) => (row(c).art_alu_2 = long)), /art_alu_2 is not an article number/],
    ['a loss value that is no number', catalogue((c) => (row(c).calc_data_2.rated_torque = 'x')), /calc_data_2/],
    ['a daily profile of 25 hours', catalogue((c) => (c.motorload_profiles[0].values[0] += 1)), /motorload_profiles\[0\]: values/],
    ['a date beyond the date range', catalogue((c) => (c.version.timestamp = 1e13)), /timestamp 10000000000000 is not a date/],
    ['a language without text files', catalogue((c) => c.languages.push({ id: 'fr', value: 'Français' })), /languages\[2\]: id "fr"/],
    ['a language that is a path', catalogue((c) => (c.languages[1].id = '../../x')), /languages\[1\]: id "\.\.\/\.\.\/x"/],
    ['a country without texts', catalogue((c) => c.norms.push({ country: 'zz', map: { x: 1, y: 1 } })), /no regulations of "zz"/],
    ['a map marker outside the map', catalogue((c) => (c.norms[0].map.x = 700)), /norms\[0\]: map/],
    ['a catalogue entry that is null', catalogue((c) => c.products.push(null)), /products\[5\]: it is no object/],
  ])('refuses %s', (_, files, reason) => {
    const verdict = verifyUpdate(files, offered, reference);
    // No separate check of ok is needed: an accepted folder would give false here, which toMatch
    // does not accept as text.
    expect(!verdict.ok && verdict.reason).toMatch(reason);
  });
});

describe('key paths of text trees', () => {
  it('compares groups and texts by path and takes lists whole', () => {
    const ref = { a: { b: 'x', c: ['1', '2'] }, d: 'y' };
    // The list "c" has one item instead of two and "e" is new, yet nothing is missing: only the
    // kind at each reference path counts.
    expect(missingKeyPath({ a: { b: 'z', c: ['1'] }, d: 'w', e: 'more' }, ref)).toBeNull();
    expect(missingKeyPath({ a: { b: 'z' }, d: 'w' }, ref)).toBe('a.c');
    expect(missingKeyPath({ a: { b: 'z', c: 'list?' }, d: 'w' }, ref)).toBe('a.c (text in place of list)');
    // The empty list still counts as a list, so the walk goes on to "d", where 5 is neither text,
    // list nor group.
    expect(missingKeyPath({ a: { b: 'z', c: [] }, d: 5 }, ref)).toBe('d (value in place of text)');
  });
});

describe('verification of a stored folder', () => {
  async function stored(files: Partial<DownloadedFiles>) {
    const bridge = new FakeBridge({ appFiles: { 'data/locales/de.js': builtIn.de, 'data/locales/en.js': builtIn.en } });
    // Only the files passed in are written, so one left out is missing from the folder.
    for (const [name, text] of Object.entries(files)) await bridge.putFile(`opfs:/1.5/${name}`, text);
    const dir = await (await bridge.fileSystem()).root.getDirectory('1.5');
    // Read through the bridge, not taken from the constant above, so the reading of the built-in
    // texts is tested too.
    return { bridge, dir, reference: await readReferenceTexts((path) => bridge.readText(path)) };
  }

  it('reads the three files back and holds them against the built-in texts', async () => {
    const { bridge, dir, reference } = await stored(folder());
    expect(reference).toEqual({ de: JSON.parse(builtIn.de), en: JSON.parse(builtIn.en) });
    // The built-in catalogue is not read: verifyStoredFolder gets the expected versions from its
    // caller.
    expect(bridge.appFilesRead).toEqual(['data/locales/de.js', 'data/locales/en.js']);
    // Matches only ok, since an accepted verdict also carries the whole catalogue.
    await expect(verifyStoredFolder(dir, offered, reference)).resolves.toMatchObject({ ok: true });
  });

  it('refuses a folder with a file missing', async () => {
    // Takes the English texts out and keeps the other two files in partial.
    const { 'locales/en.js': _, ...partial } = folder();
    const { dir, reference } = await stored(partial);
    // A failed read becomes a refusal that names the folder, so the promise resolves instead of
    // rejecting.
    await expect(verifyStoredFolder(dir, offered, reference)).resolves.toEqual({
      ok: false,
      reason: expect.stringMatching(/opfs:\/1\.5\/ could not be read back: .*locales\/en\.js/),
    });
  });
});
