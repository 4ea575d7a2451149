/*
 * Checks the TextCatalogue against fixture language files: how a key resolves to a text, a group
 * or a default, what is warned of, how loading succeeds or fails, and how bound components are
 * relabelled. Before each test a fixture bridge is installed, then the catalogue is configured for
 * German and loaded, so tests start from a loaded German tree. The catalogue is one object shared
 * by all tests, so bound components are collected in a list that the teardown unbinds. A fake
 * component keeps each set of texts it is given, which lets a test count the relabellings as well
 * as read them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextCatalogue } from '../../app/TextCatalogue';
import { Component } from '../../framework/Component';
import type { LocaleBindable, Lookup, TextKey } from '../../framework/locale';

/** A key that no text tree holds, as a newer or damaged file could leave one. */
const missing = (key: string) => key as TextKey;
import { useFixtureBridge } from '../fixtures/stores/fixtureBridge';

/** A component stand-in that records the texts it was given. */
function fakeComponent(keys: Record<string, TextKey>) {
  const applied: Record<string, unknown>[] = [];
  const c: LocaleBindable & { applied: typeof applied } = {
    applied,
    getLocales: () => keys,
    applyLocales(lookup: Lookup) {
      // Each call adds one record, so the length of applied is the number of relabellings. The
      // empty default turns a missing key into '' instead of undefined.
      applied.push(Object.fromEntries(Object.entries(keys).map(([attr, key]) => [attr, lookup(key, '')])));
    },
  };
  return c;
}

/**
 * Components still bound to the shared catalogue. Without this list, a later test's load or switch
 * would relabel the leftovers of an earlier one.
 */
const bound: LocaleBindable[] = [];
function bind<T extends LocaleBindable>(c: T): T {
  bound.push(c);
  TextCatalogue.bind(c);
  return c;
}

beforeEach(async () => {
  // Two files that exist but are unusable: xx has a trailing comma, so it is not valid JSON, and
  // yy is valid JSON but an array, not a tree of named texts. The bridge has to be in place before
  // load reads through it.
  useFixtureBridge({ 'fixtures/xx.json': '{"io": {"label": "x",}}', 'fixtures/yy.json': '["io"]' });
  TextCatalogue.configure('de', 'fixtures/{locale}.json');
  await TextCatalogue.load();
});

afterEach(() => {
  // splice(0) empties the list while handing its contents to the loop, so the next test starts
  // with none.
  for (const c of bound.splice(0)) TextCatalogue.unbind(c);
});

describe('lookup', () => {
  it.each([
    ['a leaf', 'io.label.power', undefined, 'Leistung'],
    ['a missing leaf with a default', 'io.infolayer.mlfb', '', ''],
    ['a missing group with a default', 'nowhere.at.all', 'fallback', 'fallback'],
    ['a path that runs past a leaf', 'io.label.power.more', 'd', 'd'],
    ['an inherited member name', 'io.constructor', 'd', 'd'],
    ['an empty key', '', 'd', 'd'],
  ])('gives %s', (_what, key, def, expected) => {
    // The empty default counts as a default: '' must come back, not undefined. The
    // 'io.constructor' row fails if the walk accepts members that plain objects inherit, because
    // the lookup would then give a function.
    expect(TextCatalogue.lookup(missing(key), def)).toBe(expected);
  });

  it('gives the whole subtree at an inner node', () => {
    expect(TextCatalogue.lookup('io.infolayer.voltage')).toEqual({ headline: 'Spannung', copy: 'Text', copy_flex: 'Text flex' });
    expect(Object.keys(TextCatalogue.lookup('time') as object)).toHaveLength(11);
  });

  it('gives undefined for a missing path without default and warns once per key in development', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(TextCatalogue.lookup(missing('io.label.not_there'))).toBeUndefined();
    expect(TextCatalogue.lookup(missing('io.label.not_there'))).toBeUndefined();
    expect(TextCatalogue.lookup(missing('io.label.not_there_either'))).toBeUndefined();
    // Three lookups but two different keys, so two warnings: the repeat of the first key adds
    // none.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0]![0]).toContain('io.label.not_there');
  });
});

describe('text', () => {
  it('gives the text at a leaf, and the empty text for a group or a missing key, which it warns of', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(TextCatalogue.text('io.label.power')).toBe('Leistung');
    expect(TextCatalogue.text('io.infolayer.voltage')).toBe('');
    expect(TextCatalogue.text(missing('io.label.gone'))).toBe('');
    expect(TextCatalogue.text('io.infolayer.mlfb')).toBe('');
    // Comparing the whole list proves the silence as well: the group and the deliberately absent
    // mlfb also gave '', yet only the gone key was warned of.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining('"io.label.gone"')]);
  });
});

describe('a bound key that stands in neither file', () => {
  it('blanks the label and warns once per key in development, on every switch too', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The missing key replaces the given 'alt' with an empty text. Two components and a language
    // switch look the same key up several times, and one warning is expected in total. No other
    // test here uses this key, so the count does not depend on their order.
    const a = Component.create({ html: 'alt', locales: { html: missing('io.label.never_written') } });
    Component.create({ locales: { html: missing('io.label.never_written') } });
    await TextCatalogue.switchLanguage('en');
    expect(a.getHtml()).toBe('');
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining('io.label.never_written')]);
  });

  it.each([
    'io.infolayer.mlfb',
    'io.infolayer.motor_price',
    'io.infolayer.motor_efficency',
    'io.infolayer.energy_costs_result',
    'norms.fields.voltage_frequency.value',
  ])('stays silent for %s, which the files leave out on purpose', (key) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const c = Component.create({ locales: { html: key as TextKey } });
    expect(c.getHtml()).toBe('');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  it('reads the language file named by the template and switches to the other', async () => {
    // A second bridge with its own record of paths read. The German file loaded in the setup is
    // not in it, so the list shows just what the switch reads.
    const read = useFixtureBridge();
    const done = vi.fn();
    await TextCatalogue.switchLanguage('en', done);
    expect(read).toEqual(['fixtures/en.json']);
    expect(done).toHaveBeenCalledOnce();
    expect(TextCatalogue.getLanguage()).toBe('en');
    expect(TextCatalogue.lookup('io.label.power')).toBe('Power');
    expect(document.documentElement.lang).toBe('en');
  });

  it.each([
    ['a file that is missing', 'fr', /could not be read from fixtures\/fr\.json/],
    ['a file that does not decode', 'xx', /could not be decoded at line 1/],
    ['a file that holds no tree', 'yy', /holds no text tree/],
    ['a code that would change the path', '../de', /not a language code/],
  ])('keeps the old tree on %s and reports why', async (_what, language, message) => {
    const component = bind(fakeComponent({ label: 'io.label.power' }));
    const done = vi.fn();
    const onError = vi.fn();
    // A failure is reported twice over: the promise rejects and onError is called with the same
    // kind of message. A caller that passes onError still has to handle the rejection.
    await expect(TextCatalogue.switchLanguage(language, done, onError)).rejects.toThrow(message);
    expect(onError).toHaveBeenCalledOnce();
    expect((onError.mock.calls[0]![0] as Error).message).toMatch(message);
    expect(done).not.toHaveBeenCalled();
    expect(TextCatalogue.getLanguage()).toBe('de');
    expect(TextCatalogue.lookup('io.label.power')).toBe('Leistung');
    // The one record comes from binding. A failed switch must not relabel, not even with the old
    // texts.
    expect(component.applied).toHaveLength(1);
  });

  it('logs a failure when nobody handles it, without an unhandled rejection', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    TextCatalogue.configure('fr', 'fixtures/{locale}.json');
    const done = vi.fn();
    // Neither awaited nor given an error handler, so the test has to poll with waitFor until the
    // failure has been logged. The German tree from the setup stays usable even though 'fr' is now
    // configured.
    TextCatalogue.load(done);
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('fixtures/fr.json')));
    expect(done).not.toHaveBeenCalled();
    expect(TextCatalogue.lookup('io.label.power')).toBe('Leistung');
  });
});

describe('binding', () => {
  it('gives a component its texts as soon as it binds to a loaded tree', () => {
    const c = bind(fakeComponent({ label: 'io.label.power', info: 'io.infolayer.mlfb' }));
    expect(c.applied).toEqual([{ label: 'Leistung', info: '' }]);
  });

  it('relabels every bound component before the switch callback runs, and no unbound one', async () => {
    const a = bind(fakeComponent({ label: 'io.label.power' }));
    const b = bind(fakeComponent({ title: 'navigation.preferences' }));
    const gone = bind(fakeComponent({ label: 'io.label.power' }));
    // The component stays in the teardown list and is unbound a second time there, so unbind has
    // to accept a component that is no longer bound.
    TextCatalogue.unbind(gone);
    let seenInCallback: unknown[] = [];
    await TextCatalogue.switchLanguage('en', () => {
      // Captured inside the callback, because a check after the await could not tell whether the
      // relabelling came before or after it.
      seenInCallback = [a.applied.at(-1), b.applied.at(-1)];
    });
    expect(seenInCallback).toEqual([{ label: 'Power' }, { title: 'Settings' }]);
    expect(gone.applied).toEqual([{ label: 'Leistung' }]);
  });

  it('keeps relabelling the others when one component fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Bound ahead of the good one, so a loop in binding order that stopped at the throw would
    // leave the good one in German.
    const bad = fakeComponent({});
    bad.applyLocales = () => {
      throw new Error('broken');
    };
    bind(bad);
    const good = bind(fakeComponent({ label: 'io.label.power' }));
    await TextCatalogue.switchLanguage('en');
    expect(good.applied.at(-1)).toEqual({ label: 'Power' });
    // Once as it binds, once in the switch.
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('relabels a hidden framework component on a switch, and not after it is destroyed', async () => {
    const c = Component.create({ hidden: true, locales: { html: 'io.label.power' } });
    // Added to the teardown list only. The component has already bound itself through its locales
    // option, as the German text in the next check shows.
    bound.push(c);
    expect(c.element.innerHTML).toBe('Leistung');
    await TextCatalogue.switchLanguage('en');
    expect(c.element.innerHTML).toBe('Power');
    c.destroy();
    await TextCatalogue.switchLanguage('de');
    // Read from the component's config, because the element may be gone after destroy. The English
    // text remains although the language is German again.
    expect(c.get('html')).toBe('Power');
  });
});
