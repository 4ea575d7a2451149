// @vitest-environment node
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync, cpSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { parseArgs, startUpdateServer, type RunningUpdateServer } from './update-server';
import { decodeLenientJson } from '../app/util/decodeCatalogue';

/**
 * The data version is raised to 1.5 in memory only. A later test looks for this same "1.5" to
 * spoil it, so the two texts must stay in step.
 */
const catalogue = readFileSync('data/data.js', 'utf8').replace('"version": {"app": "1.4", "data": "1.4"', '"version": {"app": "1.4", "data": "1.5"');
const de = readFileSync('data/locales/de.js', 'utf8');

let dir: string;
let server: RunningUpdateServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'update-server-'));
  mkdirSync(join(dir, 'root/1.4/locales'), { recursive: true });
  writeFileSync(join(dir, 'root/1.4/data.js'), catalogue);
  writeFileSync(join(dir, 'root/1.4/locales/de.js'), de);
  writeFileSync(join(dir, 'root/1.4/locales/en.js'), readFileSync('data/locales/en.js'));
  // This file really exists one level above the served root, so a path that escaped the root would
  // answer 200 and not 404.
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  // Without a port the server takes a free one, so the tests cannot collide with a server already
  // running.
  server = await startUpdateServer({ root: join(dir, 'root') });
});
// One server is shared by the tests and keeps its faults until they are replaced, so they are
// cleared before the next test.
afterEach(() => server.setFaults({}));
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The server address is read at each call because beforeAll sets it only after this line has run.
 */
const get = (path: string, init?: RequestInit) => fetch(new URL(path, server.url), init);

/** A raw request, for paths that fetch would tidy up before sending. */
const rawStatus = (path: string, method = 'GET') =>
  new Promise<number>((done, fail) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method }, (res) => {
      // The body is not needed, but it must be drained or the response would never end.
      res.resume();
      done(res.statusCode ?? 0);
    });
    req.on('error', fail);
    req.end();
  });

describe('update server', () => {
  it('listens on 127.0.0.1 only and serves the layout with a random query, open to the app and never cached', async () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
    const res = await get('1.4/data.js?0.3141');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(await res.text()).toBe(catalogue);
    expect(await (await get('1.4/locales/de.js?0.5')).text()).toBe(de);
    // The path is noted as it arrived, with its query, although the query is cut off before the
    // file is looked up.
    expect(server.requests).toContain('/1.4/data.js?0.3141');
    expect(server.received).toContainEqual({ method: 'GET', url: '/1.4/data.js?0.3141', headers: expect.objectContaining({ host: `127.0.0.1:${server.port}` }) });
  });

  // A folder is no file, hence 404. The three secret.txt paths try plain dots, encoded slashes and
  // encoded dots; after decoding, each holds a ".." part and is turned down. The last path ends in
  // a broken percent sequence, so decoding throws and the answer is 400.
  it.each([
    ['/1.5/data.js', 404],
    ['/1.4/locales', 404],
    ['/../secret.txt', 404],
    ['/1.4/..%2f..%2fsecret.txt', 404],
    ['/%2e%2e/secret.txt', 404],
    ['/1.4/%E0%A4%A', 400],
  ])('answers %s with %i', async (path, status) => {
    expect(await rawStatus(path)).toBe(status);
  });

  it('refuses everything but reading, and notes what it refused', async () => {
    expect(await rawStatus('/1.4/data.js', 'PUT')).toBe(405);
    // A request is recorded before its method is checked, so even a refused PUT appears here.
    expect(server.received.at(-1)).toMatchObject({ method: 'PUT', url: '/1.4/data.js' });
  });

  it('fails a file with a status, and only that file', async () => {
    // The key leaves out the version folder: the lookup tries "1.4/locales/de.js" first, then
    // "locales/de.js", then "*".
    server.setFaults({ 'locales/de.js': { status: 500 } });
    expect((await get('1.4/locales/de.js?1')).status).toBe(500);
    expect((await get('1.4/data.js?1')).status).toBe(200);
    // Setting faults replaces the whole set, so the status 500 from above is gone.
    server.setFaults({ '*': { status: 404 } });
    expect((await get('1.4/data.js?2')).status).toBe(404);
  });

  it('answers late when slow', async () => {
    server.setFaults({ 'data.js': { delayMs: 700 } });
    // The client gives up after 150 ms of a 700 ms wait. The fault stays on, so the second request
    // sits out the full delay and still gets the whole file.
    await expect(get('1.4/data.js?1', { signal: AbortSignal.timeout(150) })).rejects.toThrow();
    const res = await get('1.4/data.js?2');
    expect(await res.text()).toBe(catalogue);
  });

  it('cuts a file short as a complete answer, so that only reading it shows the fault', async () => {
    // The announced length is that of the half sent, so fetch sees nothing wrong and only decoding
    // fails.
    server.setFaults({ 'data.js': { cut: true } });
    const text = await (await get('1.4/data.js?1')).text();
    expect(text.length).toBeLessThan(catalogue.length);
    expect(catalogue.startsWith(text)).toBe(true);
    expect(() => decodeLenientJson(text)).toThrow();
  });

  it('breaks the connection half way when dropping', async () => {
    server.setFaults({ 'data.js': { drop: true } });
    // Here the full length is announced, so the headers may arrive well and the failure show only
    // while the body is read; chaining text() covers both.
    await expect(get('1.4/data.js?1').then((r) => r.text())).rejects.toThrow();
  });

  it('serves garbage of the file\'s length', async () => {
    server.setFaults({ '1.4/locales/de.js': { garbage: true } });
    const bytes = new Uint8Array(await (await get('1.4/locales/de.js?1')).arrayBuffer());
    // Lengths are compared in UTF-8 bytes, because a character outside ASCII takes more than one.
    expect(bytes.length).toBe(Buffer.byteLength(de));
    expect(Buffer.from(bytes).toString('utf8')).not.toBe(de);
    expect(await (await get('1.4/data.js?1')).text()).toBe(catalogue);
  });
});

describe('publishing a data folder', () => {
  it('serves a data folder under the app version of its catalogue', async () => {
    // The copy has data.js and locales directly inside it, with no version folder; the "1.4" in
    // the address comes from the catalogue alone.
    const data = join(dir, 'new-data');
    cpSync(join(dir, 'root/1.4'), data, { recursive: true });
    const own = await startUpdateServer({ data });
    try {
      expect(await (await fetch(`${own.url}1.4/data.js?0.1`)).text()).toBe(catalogue);
      expect((await fetch(`${own.url}1.5/data.js?0.1`)).status).toBe(404);
    } finally {
      await own.close();
    }
  });

  it.each([
    ['a data version that is no number', catalogue.replace('"data": "1.5"', '"data": "1.5 beta"'), /decimal number/],
    ['a catalogue cut short', catalogue.slice(0, 5000), /could not be decoded/],
  ])('refuses %s', async (_, text, reason) => {
    const data = join(dir, `bad-${Math.random()}`);
    // Starting from a complete, good folder leaves data.js as the only thing that can cause the
    // refusal.
    cpSync(join(dir, 'root/1.4'), data, { recursive: true });
    writeFileSync(join(data, 'data.js'), text);
    // The folder is checked before the server listens, so a refusal leaves nothing to close.
    await expect(startUpdateServer({ data })).rejects.toThrow(reason);
  });

  it('reads its options from the command line', () => {
    // Two options for data.js merge into one entry, so the delay and the garbage apply together.
    expect(parseArgs(['--data', 'x', '--port', '9000', '--slow', 'data.js=4000', '--status', 'locales/en.js=404', '--cut', 'locales/de.js', '--garbage', 'data.js'])).toEqual({
      data: 'x',
      port: 9000,
      faults: { 'data.js': { delayMs: 4000, garbage: true }, 'locales/en.js': { status: 404 }, 'locales/de.js': { cut: true } },
    });
    // A value without "=" names no file and so applies to "*".
    expect(parseArgs(['--slow', '5000']).faults).toEqual({ '*': { delayMs: 5000 } });
    // 99 passes as a whole number and fails only the range of 100 to 599.
    expect(() => parseArgs(['--status', 'data.js=99'])).toThrow(/no HTTP status/);
    expect(() => parseArgs(['--cut'])).toThrow(/needs a value/);
    // The "1" is needed: a missing value is reported before the option's name is looked at.
    expect(() => parseArgs(['--fast', '1'])).toThrow(/Unknown option/);
  });
});
