/*
 * Runs the update check twice, first while the import that brings the installation code fails and
 * then after it has become possible. The module variable `reachable` switches between the two, so
 * the order of the steps matters. The first check must end without an offer and without blocking
 * the second.
 */
import { readFileSync } from 'node:fs';
import { afterEach, expect, it, vi } from 'vitest';
import { Application, ComponentManager } from '../../framework';
import { setBridge } from '../../bridge/Bridge';
import { FakeBridge } from '../../bridge/FakeBridge';
import { TextCatalogue } from '../../app/TextCatalogue';
import { DataUpdate } from '../../app/controller/DataUpdate';

// The code loaded after the main view, which brings the update's installation, can be had only
// once `reachable` is set.
let reachable = false;
// The factory reads the flag when the module is imported, not when the mock is set up. After a
// throw it is run again at the next import, which the second check relies on.
vi.mock(import('../../app/calculatorArea'), async (original) => {
  if (!reachable) throw new Error('offline');
  return original();
});

const BASE = 'https://u.example/';
const catalogue = readFileSync('data/data.js', 'utf8');
let app: Application;

afterEach(() => {
  app.stop();
  ComponentManager.reset();
});

it('an update found while its installation code cannot be loaded offers nothing and says so; the next check loads it and offers', async () => {
  const de = readFileSync('data/locales/de.js', 'utf8');
  const bridge = new FakeBridge({
    appFiles: { 'data/locales/de.js': de },
    remoteFiles: { [`${BASE}1.4/data.js`]: catalogue.replace('"version": {"app": "1.4", "data": "1.4"', '"version": {"app": "1.4", "data": "1.5"') },
    // The offer is declined, so nothing is installed.
    confirmAnswers: [1],
  });
  setBridge(bridge);
  TextCatalogue.configure('de', 'data/locales/{locale}.js');
  await TextCatalogue.load();
  app = new Application();
  const update = new DataUpdate();
  app.addController('DataUpdate', update);
  app.start();
  update.serverUrl = BASE;
  update.setVersion({ app: '1.4', data: '1.4', timestamp: 1456830000 });
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});

  await update.checkUpdate(0);
  expect(bridge.confirms).toEqual([]);
  // Had the state stayed busy, the check below would be refused.
  expect(update.getState()).toBe('idle');
  expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringMatching(/^The data update could not be loaded: /)]);

  reachable = true;
  // One millisecond after the first check is enough: the hour of waiting applies to resuming, not
  // to a direct call.
  await update.checkUpdate(1);
  expect(bridge.confirms).toHaveLength(1);
  // The count still stands at the one error of the first check, so the second loaded without a new
  // one.
  expect(errors).toHaveBeenCalledTimes(1);
});
