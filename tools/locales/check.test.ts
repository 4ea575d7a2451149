// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { assemble, countryOrder, LANGS, localeFile, serialise } from './assemble';
import { checkLocales, checkMailBody, formatProblems, lookup, type Lang, type Problem } from './check';

/**
 * Reads the raw texts anew on each call, so a checker run on them goes through the strict decoder
 * as well as the tree checks.
 */
const shipped = () => ({ de: readFileSync(localeFile('de'), 'utf8'), en: readFileSync(localeFile('en'), 'utf8') });

/** Decoded copies of the assembled trees, to break on purpose. */
const fresh = () => {
  // Cloning keeps a break made by `set` inside one test's copies; the trees that `assemble`
  // returned stay as they were.
  const { trees } = assemble();
  return { de: structuredClone(trees.de), en: structuredClone(trees.en) } as Record<'de' | 'en', Record<string, unknown>>;
};

/**
 * Writes one member at a dotted key. For "io.label.power" the parent is looked up at "io.label"
 * and `power` is set on it. The parent must exist already: `lookup` gives undefined for a missing
 * one, and the assignment would then throw.
 */
function set(tree: Record<string, unknown>, key: string, value: unknown): void {
  const names = key.split('.');
  const last = names.pop()!;
  // A key of a single name, such as "chart", leaves `names` empty, and the tree itself is the
  // parent. Joining the empty list would make `lookup` search for a member with an empty name.
  const parent = (names.length ? lookup(tree, names.join('.')) : tree) as Record<string, unknown>;
  // A member holding undefined would still satisfy the `in` tests of the checker and still yield a
  // path, so a missing key has to be deleted.
  if (value === undefined) delete parent[last];
  else parent[last] = value;
}

/**
 * Comparing one joined text with '' makes a failing test print every problem, where a count would
 * only say how many there are.
 */
const messages = (problems: Problem[]) => formatProblems(problems);

describe('the shipped text files', () => {
  // Runs once while the tests are being collected, and the next two tests share the result. The
  // country codes come from the sources here; the other tests mostly fall back on the checker's
  // own list.
  const problems = checkLocales(shipped(), { countryCodes: countryOrder() });

  // This filter and the one in the next test divide the list by check name, so together they cover
  // every problem, and a fault in the country data fails only its own test.
  it('pass every check but the country data', () => {
    expect(messages(problems.filter((p) => p.check !== 'countries'))).toBe('');
  });

  it('hold the country data of every catalogue country', () => {
    expect(messages(problems.filter((p) => p.check === 'countries'))).toBe('');
  });

  // Compares characters, not decoded values: a file with the right texts but other spacing or
  // member order fails too. The hint is shown on failure and names the command that writes the
  // files again.
  it('are what the assembly writes from the sources', () => {
    const { trees } = assemble();
    for (const lang of LANGS) {
      const hint = `data/locales/${lang}.js is stale: run npx tsx tools/locales/assemble.ts`;
      expect(readFileSync(localeFile(lang), 'utf8'), hint).toBe(serialise(trees[lang]));
    }
  });
});

describe('the checker', () => {
  // Each row is a title, the key to break, the value to put there and the message to expect. An
  // undefined value deletes the key.
  it.each([
    ['a missing key', 'io.label.power', undefined, /"io\.label\.power" is missing/],
    ['a changed given text', 'io.label.power', 'Motor power', /"io\.label\.power" reads "Motor power" instead of "Motor  power"/],
    ['a lost trailing blank', 'chart.costs', 'Cost difference in €', /"chart\.costs" reads/],
    ['an empty copy', 'io.infolayer.load.copy', ' ', /"io\.infolayer\.load\.copy" is empty/],
    ['a converter copy where the copy serves both modes', 'io.infolayer.load.copy_flex', 'x', /"io\.infolayer\.load" must have no converter copy/],
    ['a key that must stay absent', 'io.infolayer.mlfb', { headline: 'x', copy: 'y' }, /"io\.infolayer\.mlfb" must stand in neither file/],
    ['markup in a text shown as plain text', 'io.result.disclaimer', 'No liability.<br />See the terms.', /"io\.result\.disclaimer" is drawn or mailed as plain text/],
    ['a time word too many', 'time.week', 'week', /"time" must hold exactly/],
    ['a number where a text belongs', 'io.value.frequency', 50, /every value must be a text/],
    ['markup outside the allowed set', 'norms.copy', '<p>Choose</p><img src="x" onerror="alert(1)">', /"norms\.copy" uses markup outside the allowed set/],
    ['a script link', 'norms.copy', '<p>a</p><p><a href="javascript:alert(1)">b</a></p><p>c</p>', /link must carry "#"/],
    ['a link that leaves the page itself', 'norms.disclaimer', '<p>a</p><p><a href="https://www.darventa-halvotrix.example/x" target="_blank">b</a></p>', /link must carry "#"/],
    ['a link to another site', 'norms.disclaimer', '<p>a</p><p><a href="#" data-href="https://elsewhere.test/x" target="_blank">b</a></p>', /outside darventa-halvotrix\.example/],
    ['a mail address of another domain', 'io.result.disclaimer', 'Write to help@elsewhere.test.', /mail address help@elsewhere\.test outside/],
    ['a terms page without its twelve sections', 'informations.terms_of_use.content', '<ol><li><strong>Scope</strong><ol><li>a</li></ol></li></ol>', /twelve sections/],
  ])('reports %s', (_what, key, value, expected) => {
    // Fresh copies for each row, so one broken key can't show up in the next row's result.
    const trees = fresh();
    set(trees.en, key, value);
    const problems = checkLocales(trees);
    expect(messages(problems)).toMatch(expected);
    // Only the English tree was broken, so no problem may name German. Problems found by comparing
    // the two trees carry no language and therefore don't count here.
    expect(problems.filter((p) => p.lang === 'de' && p.check !== 'paths')).toEqual([]);
  });

  it('reports key paths that only one file holds', () => {
    const trees = fresh();
    set(trees.de, 'io.label.extra', 'Zusatz');
    expect(messages(checkLocales(trees))).toMatch(/only in de, not in en: "io\.label\.extra"/);
  });

  it('reports a file that is not plain JSON, with the place of the fault', () => {
    const texts = shipped();
    // German gets a script assignment around its JSON, English a comma before the last brace. The
    // second replacement works only while the file ends in a brace and one line break. Both faults
    // must be reported in one run, German first, because a failed decode ends the checks of that
    // language alone.
    const problems = checkLocales({ de: `var de = ${texts.de};`, en: texts.en.replace(/\n}\n$/, ',\n}\n') });
    expect(problems.filter((p) => p.check === 'decode').map((p) => p.lang)).toEqual(['de', 'en']);
    expect(messages(problems)).toMatch(/line \d+, column \d+/);
  });

  it('reports a missing top-level group and a missing country', () => {
    const trees = fresh();
    set(trees.de, 'chart', undefined);
    // Keeps the group itself and empties it of all but one country. Without the group, the checker
    // would report only the missing top-level entry and never get as far as naming single
    // countries.
    trees.en.countries = { il: (trees.en.countries as Record<string, unknown> | undefined)?.il ?? {} };
    const text = messages(checkLocales(trees));
    expect(text).toMatch(/\[groups de\] top-level entry "chart" is missing/);
    expect(text).toMatch(/\[countries en\] "countries\.jp" is missing/);
  });

  // The group is removed from both trees, since removing it from one would be reported as key
  // paths that the other file lacks.
  it('accepts files without the button words, which no screen looks up', () => {
    const trees = fresh();
    set(trees.de, 'buttons', undefined);
    set(trees.en, 'buttons', undefined);
    expect(messages(checkLocales(trees))).toBe('');
  });
});

describe('the mail body check', () => {
  // Assembles the trees again on each call, so no edited body is carried from one row to another.
  const body = (lang: 'de' | 'en') => lookup(fresh()[lang], 'mail.body') as string;
  const lines = (lang: 'de' | 'en') => body(lang).split('\n');
  const edit = (lang: 'de' | 'en', n: number, fn: (line: string) => string) => {
    const all = lines(lang);
    all[n - 1] = fn(all[n - 1]!);
    return all.join('\n');
  };

  it.each(['de', 'en'] as const)('passes the %s template', (lang) => {
    expect(checkMailBody(body(lang), lang)).toEqual([]);
  });

  it.each([
    ['a final line break', 'de', () => `${body('de')}\n`, /ends in a line break|61 lines/],
    ['LF alone after line 1', 'de', () => body('de').replace('\r\n', '\n'), /line 1 must end in CR LF/],
    ['CR LF after another line', 'en', () => edit('en', 5, (l) => `${l}\r`), /line 5 ends in CR LF/],
    ['a lost line', 'de', () => lines('de').filter((_, i) => i !== 1).join('\n'), /59 lines/],
    ['a separator one hyphen short', 'en', () => edit('en', 27, (l) => l.slice(1)), /line 27 must be 32 hyphens/],
    ['blanks for the TAB', 'de', () => edit('de', 32, (l) => l.replace('\t', '    ')), /line 32 must begin with one TAB/],
    ['a misspelt placeholder', 'en', () => edit('en', 39, (l) => l.replace('{energy_save_year}', '{energy_saving_year}')), /line 39 holds the placeholders \[energy_saving_year\]/],
    ['a dropped occurrence', 'de', () => edit('de', 36, (l) => l.replace('{motor_act}', 'Motor')), /31 placeholders in all/],
    ['text between the joined placeholders', 'de', () => edit('de', 23, () => '{application_type} {load} {operating_time}'), /line 23 must read/],
    ['the English mailbox without its CRs', 'en', () => edit('en', 58, (l) => l.replace(/\r/g, ' ')), /CR before and after/],
  ])('reports %s', (_what, lang, make, expected) => {
    // One break can raise several messages, for example a lost line shifts all that follow it.
    // Joining them lets the pattern match whichever one it is about.
    expect(checkMailBody(make(), lang as Lang).join('\n')).toMatch(expected);
  });
});
