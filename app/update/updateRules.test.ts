/*
 * Exercises the update rules on plain values: versions, response texts, random sources and UTC
 * offsets go in as arguments, so no server or stored file is involved. The offer cases go from a
 * decoded catalogue to the raw response text that wraps the same rule. The address cases cover the
 * base from its build setting to the full request address, and the label cases build on the date
 * format.
 */
import { describe, expect, it } from 'vitest';
import {
  NO_SERVER,
  UPDATE_FILES,
  checkVersionResponse,
  formatDataDate,
  normalizeServerUrl,
  offeredVersion,
  serverOrigin,
  updateAddress,
  versionLabel,
} from './updateRules';

const inUse = (data: string, app = '1.4') => ({ app, data });
/**
 * The version stays unknown so that malformed blocks can be passed as well as good ones.
 */
const remote = (version: unknown) => ({ norms: [], version });

describe('offer rule', () => {
  it.each([
    ['1.5', '1.4', '1.4', '1.5'],
    ['2', '1.4', '1.9', '2'],
    ['1.4', '1.4', '1.4', null],
    ['1.3', '1.4', '1.4', null],
    // Read as decimal numbers: 1.10 is 1.1, less than 1.9.
    ['1.10', '1.4', '1.9', null],
    ['1.91', '1.4', '1.9', '1.91'],
    ['abc', '1.4', '1.4', null],
    ['', '1.4', '1.4', null],
    // The data version names a folder, so it must be a plain decimal.
    ['1.5/../x', '1.4', '1.4', null],
    [' 1.5', '1.4', '1.4', null],
    ['1.5.1', '1.4', '1.4', null],
    ['1e3', '1.4', '1.4', null],
    // Another app version is never offered, not even a newer one.
    ['1.5', '1.5', '1.4', null],
    ['1.5', '', '1.4', null],
    ['1.5', '1.4 ', '1.4', null],
  ])('remote data %j of app %j over data %j in use offers %j', (data, app, local, expected) => {
    // The result is the remote's own text, not the number compared: "2" over "1.9" compares 2 >
    // 1.9 and returns "2". The app versions are compared as exact text, so "1.4 " with its blank
    // does not match.
    expect(offeredVersion(remote({ app, data, timestamp: 1 }), inUse(local))).toBe(expected);
  });

  it.each([
    ['no version block', { norms: [] }],
    ['a version that is no block', remote('1.5')],
    ['a data version that is a number', remote({ app: '1.4', data: 1.5 })],
    ['no catalogue', 'text'],
    ['nothing', null],
  ])('offers nothing for %s', (_, catalogue) => {
    // These inputs stop at different guards. Null needs its own one because typeof null is
    // "object", and the number 1.5 fails because a data version must be text.
    expect(offeredVersion(catalogue, inUse('1.4'))).toBeNull();
  });

  it('offers nothing while no version is in use', () => {
    expect(offeredVersion(remote({ app: '1.4', data: '1.5' }), null)).toBeNull();
  });

  it.each([
    ['<html><body>Not found</body></html>', null],
    ['{"version": {"app": "1.4", "data": "1.5"', null],
    ['', null],
    // The catalogue's leniency: a comma before a closing brace.
    ['{"version": {"app": "1.4", "data": "1.5", "timestamp": 1,},}', '1.5'],
  ])('decodes the response %j as a catalogue: offers %j', (text, expected) => {
    // The last text has two stray commas, one in the version block and one after it. It also has
    // no norms, which does not matter because the offer reads only the version.
    expect(checkVersionResponse(text, inUse('1.4'))).toBe(expected);
  });
});

describe('addresses on the update server', () => {
  it('are base, app version, "/", file, "?" and a random number', () => {
    expect(UPDATE_FILES).toEqual(['data.js', 'locales/de.js', 'locales/en.js']);
    // A fixed random source makes the address predictable. No slash is put between base and
    // version, so the base must already end in one.
    expect(updateAddress('https://u.example/m/', '1.4', 'locales/de.js', () => 0.25)).toBe('https://u.example/m/1.4/locales/de.js?0.25');
  });

  it('carry a new random number on every request, always in decimals', () => {
    const queries = new Set(Array.from({ length: 20 }, () => updateAddress('https://u.example/', '1.4', 'data.js').split('?')[1]));
    expect(queries.size).toBe(20);
    for (const q of queries) expect(q).toMatch(/^0\.\d+$/);
    // String(1e-7) is "1e-7", so the number is written with 20 decimals and its trailing zeros are
    // cut.
    expect(updateAddress('https://u.example/', '1.4', 'data.js', () => 1e-7)).toBe('https://u.example/1.4/data.js?0.0000001');
    // Zero has no exponent form and skips that cutting, which would leave "0." behind.
    expect(updateAddress('https://u.example/', '1.4', 'data.js', () => 0)).toBe('https://u.example/1.4/data.js?0');
  });

  it.each([
    [undefined, NO_SERVER],
    ['  ', NO_SERVER],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/'],
    ['https://updates.darventa-halvotrix.example/motor', 'https://updates.darventa-halvotrix.example/motor/'],
    ['https://updates.darventa-halvotrix.example/motor/', 'https://updates.darventa-halvotrix.example/motor/'],
  ])('the build setting %j gives the base %j', (raw, base) => {
    expect(normalizeServerUrl(raw)).toBe(base);
  });

  it.each(['updates.example', 'ftp://updates.example/', 'javascript:alert(1)', 'https://updates.example/?x=1', 'https://updates.example/#a', 'https://u:p@updates.example/'])(
    'the build setting %j is refused',
    (raw) => {
      // The first address fails to parse, the next two parse but have another protocol, and the
      // rest carry a query, a fragment or credentials. The pattern matches the words these
      // messages share.
      expect(() => normalizeServerUrl(raw)).toThrow(/update server address/);
    },
  );

  it('a policy allows the base\'s origin, and no origin without a server', () => {
    expect(serverOrigin(NO_SERVER)).toBe('');
    expect(serverOrigin('http://127.0.0.1:8080/updates/')).toBe('http://127.0.0.1:8080');
  });
});

describe('version label', () => {
  // 1456830000 is 1 March 2016, 11:00 UTC.
  it.each([
    [-12 * 60, '29.02.2016'],
    [-11 * 60, '01.03.2016'],
    [-3 * 60 - 30, '01.03.2016'],
    [0, '01.03.2016'],
    [60, '01.03.2016'],
    [12 * 60, '01.03.2016'],
    [12 * 60 + 45, '01.03.2016'],
    [13 * 60, '02.03.2016'],
    [14 * 60, '02.03.2016'],
  ])('at UTC offset %i minutes the built-in data date reads %s', (offset, date) => {
    // At -720 minutes 11:00 UTC becomes 23:00 on 29 February; at +765 it is 23:45 on 1 March, and
    // at +780 midnight starts 2 March.
    expect(formatDataDate(1456830000, offset)).toBe(date);
  });

  it('writes two-digit day and month in the device\'s local time when no offset is given', () => {
    // Built from local parts (month 0 is January), so it is noon on 5 January in whatever time
    // zone the test runs.
    const noon = new Date(2016, 0, 5, 12).getTime() / 1000;
    expect(formatDataDate(noon)).toBe('05.01.2016');
  });

  it('reads app and data version, the words and the date', () => {
    expect(versionLabel({ app: '1.4', data: '1.4', timestamp: 1456830000 }, 'Zuletzt aktualisiert', 60)).toBe(
      'App V1.4, Database V1.4<br />Zuletzt aktualisiert 01.03.2016',
    );
    expect(formatDataDate(Number.NaN, 0)).toBe('');
  });

  it.each([Number.NaN, 1e13, -1e13, Number.POSITIVE_INFINITY])('shows no date for the timestamp %s, and no "last updated" words', (timestamp) => {
    // 1e13 seconds are 1e16 ms: finite, but past the 8.64e15 ms a Date can hold, so the second
    // guard catches it.
    expect(formatDataDate(timestamp)).toBe('');
    expect(versionLabel({ app: '1.4', data: '1.6', timestamp }, 'Zuletzt aktualisiert')).toBe('App V1.4, Database V1.6');
  });
});
