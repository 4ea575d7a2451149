/*
 * Tests the check that a downloaded version folder must pass before its data are used. The cases
 * start from the built-in catalogue and text files, raised to data version 1.5, and alter them so
 * that a particular check in `verifyUpdate` refuses them. Key path comparison is also tested alone
 * on small trees. The last group writes the files into a `FakeBridge`, reads them back through
 * `verifyStoredFolder` and takes the reference texts from the bridge's app files.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { missingKeyPath, readReferenceTexts, verifyStoredFolder, verifyUpdate, type DownloadedFiles } from './verifyUpdate';
import { FakeBridge } from '../../bridge/FakeBridge';

/**
 * Read once when the module loads, by paths relative to the working directory, so the tests must
 * run from the folder that holds `data/`.
 */
const builtIn = {
  catalogue: readFileSync('data/data.js', 'utf8'),
  de: readFileSync('data/locales/de.js', 'utf8'),
  en: readFileSync('data/locales/en.js', 'utf8'),
};
const reference = { de: JSON.parse(builtIn.de) as unknown, en: JSON.parse(builtIn.en) as unknown };
const offered = { app: '1.4', data: '1.5' };

// The shipped catalogue, as the update server would give data version 1.5 of it.
const catalogue15 = builtIn.catalogue.replace('"version": {"app": "1.4", "data": "1.4"', '"version": {"app": "1.4", "data": "1.5"');

/**
 * Later keys win in the spread, so a case names only the file it changes and the others stay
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
  // Parsing anew gives each case its own tree, so a change cannot leak into `reference` or another
  // case.
  const tree = JSON.parse(text) as Record<string, Record<string, unknown>>;
  change(tree);
  return JSON.stringify(tree);
}

describe('verification of a downloaded folder', () => {
  it('accepts the offered version with both text trees, and texts the built-in ones lack', () => {
    // `replace` returns its input unchanged when the pattern is not found. Without this line, a
    // reformatted version block in the data file would leave `catalogue15` at 1.4 and the failures
    // below would be hard to explain.
    expect(catalogue15).not.toBe(builtIn.catalogue);
    // The added path `mail.extra` passes because `missingKeyPath` walks the paths of the reference
    // and never looks for surplus ones.
    const verdict = verifyUpdate(folder({ 'locales/en.js': edited(builtIn.en, (t) => (t.mail!.extra = 'new text')) }), offered, reference);
    expect(verdict.ok).toBe(true);
    expect(verdict.ok && verdict.catalogue.version).toEqual({ app: '1.4', data: '1.5', timestamp: 1456830000 });
  });

  const garbage = '\u0000\u00ff\u7f3aPK\u0003\u0004 not a catalogue';
  // `verifyUpdate` stops at the first failure: catalogue decoding, missing blocks, blocks that are
  // no lists, version, then the German and the English texts. A case must therefore be valid up to
  // the check it aims at. The pattern `"data": [` misses the version's own `data`, which is
  // followed by a text. Wrapping the motor data in `rows` also rewrites the end of the file, which
  // balances only while `data` is the last block.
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
    // Matching the reason shows that the intended check refused the folder and not an earlier one.
    expect(!verdict.ok && verdict.reason).toMatch(reason);
  });
});

describe('key paths of text trees', () => {
  it('compares groups and texts by path and takes lists whole', () => {
    const ref = { a: { b: 'x', c: ['1', '2'] }, d: 'y' };
    // The list `c` is shorter than in the reference and `e` is surplus; neither counts as a gap.
    expect(missingKeyPath({ a: { b: 'z', c: ['1'] }, d: 'w', e: 'more' }, ref)).toBeNull();
    expect(missingKeyPath({ a: { b: 'z' }, d: 'w' }, ref)).toBe('a.c');
    expect(missingKeyPath({ a: { b: 'z', c: 'list?' }, d: 'w' }, ref)).toBe('a.c (text in place of list)');
    // An empty list still counts as a list, so the walk goes on to `d`, where 5 is neither text,
    // list nor group.
    expect(missingKeyPath({ a: { b: 'z', c: [] }, d: 5 }, ref)).toBe('d (value in place of text)');
  });
});

describe('verification of a stored folder', () => {
  // Sets up a bridge with the built-in texts as app files and `files` under `1.5`, then opens that
  // folder. The app paths must match the default `data/` folder of `readReferenceTexts`.
  async function stored(files: Partial<DownloadedFiles>) {
    const bridge = new FakeBridge({ appFiles: { 'data/locales/de.js': builtIn.de, 'data/locales/en.js': builtIn.en } });
    for (const [name, text] of Object.entries(files)) await bridge.putFile(`opfs:/1.5/${name}`, text);
    const dir = await (await bridge.fileSystem()).root.getDirectory('1.5');
    return { bridge, dir, reference: await readReferenceTexts((path) => bridge.readText(path)) };
  }

  it('reads the three files back and holds them against the built-in texts', async () => {
    const { bridge, dir, reference } = await stored(folder());
    expect(reference).toEqual({ de: JSON.parse(builtIn.de), en: JSON.parse(builtIn.en) });
    // Both reads start in turn before either is awaited, so the order is de, then en.
    expect(bridge.appFilesRead).toEqual(['data/locales/de.js', 'data/locales/en.js']);
    await expect(verifyStoredFolder(dir, offered, reference)).resolves.toMatchObject({ ok: true });
  });

  it('refuses a folder with a file missing', async () => {
    // Taking the key out, instead of setting it to undefined, means `stored` never writes that
    // file.
    const { 'locales/en.js': _, ...partial } = folder();
    const { dir, reference } = await stored(partial);
    // The promise resolves even though a read fails: `verifyStoredFolder` catches the error and
    // puts the folder's path and the error's message into the reason.
    await expect(verifyStoredFolder(dir, offered, reference)).resolves.toEqual({
      ok: false,
      reason: expect.stringMatching(/opfs:\/1\.5\/ could not be read back: .*locales\/en\.js/),
    });
  });
});
