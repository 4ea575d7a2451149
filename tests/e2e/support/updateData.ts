import type { Page } from '@playwright/test';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { startUpdateServer, type Faults, type RunningUpdateServer } from '../../../tools/update-server';
import { UPDATE_SERVER_URL } from './updateServer';

/*
 * Update servers for browser tests: each test serves its own data set on a free port, and the
 * page's requests to the address the build looks on are sent on to it by the browser itself
 * (headers, time-outs and broken connections as on a real line), so no other test's app is
 * ever offered an update.
 */

export type Files = Record<'data.js' | 'locales/de.js' | 'locales/en.js', string>;

const builtIn: Files = {
  'data.js': readFileSync('data/data.js', 'utf8'),
  'locales/de.js': readFileSync('data/locales/de.js', 'utf8'),
  'locales/en.js': readFileSync('data/locales/en.js', 'utf8'),
};
const VERSION_IN_BUILT_IN = '"version": {"app": "1.4", "data": "1.4", "timestamp": 1456830000}';
// Noon UTC on 1 July 2016: the same day in every time zone a test browser may have.
const NEW_TIMESTAMP = 1467374400;
const BUILT_IN_PRICE = '"price_castiron_2": 3520';

/** A data set of data version `data`, dated 1 July 2016: its settings tab is titled "Einstellungen <data>" and motor 1 costs `price`. */
export function dataSet(data: string, price = 3520): Files {
  const de = JSON.parse(builtIn['locales/de.js']) as { navigation: { preferences: string } };
  de.navigation.preferences = `Einstellungen ${data}`;
  return {
    'data.js': builtIn['data.js']
      .replace(VERSION_IN_BUILT_IN, `"version": {"app": "1.4", "data": "${data}", "timestamp": ${NEW_TIMESTAMP}}`)
      .replace(BUILT_IN_PRICE, `"price_castiron_2": ${price}`),
    'locales/de.js': JSON.stringify(de),
    'locales/en.js': builtIn['locales/en.js'],
  };
}

export function writeFiles(dir: string, files: Partial<Files>): void {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
}

export interface Served {
  server: RunningUpdateServer;
  /** The served folder of app version 1.4. */
  folder: string;
}

const cleanups: (() => Promise<void>)[] = [];

/** Stops every server `serve` started and removes its folders (after each test). */
export async function closeServers(): Promise<void> {
  for (const done of cleanups.splice(0)) await done();
}

/** Serves `files` as the data of app version 1.4 to this page, with `faults`. */
export async function serve(page: Page, files: Files, faults: Faults = {}): Promise<Served> {
  const root = mkdtempSync(join(tmpdir(), 'e2e-update-'));
  const folder = join(root, '1.4');
  writeFiles(folder, files);
  const server = await startUpdateServer({ root, faults });
  cleanups.push(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });
  await page.route(`${UPDATE_SERVER_URL}**`, (route) => route.continue({ url: route.request().url().replace(UPDATE_SERVER_URL, server.url) }));
  return { server, folder };
}

