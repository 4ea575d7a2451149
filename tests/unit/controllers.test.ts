/*
 * Checks how preferences are kept in local storage, and how the data update controller shows its
 * version, formats a date and opens the file system. The controllers work without the calculator:
 * files and storage come from a fake bridge, which has to be set before anything reads through it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application, Component, ComponentManager, register, type ComponentConfig, type Defaults } from '../../framework';
import { setBridge } from '../../bridge/Bridge';
import { FakeBridge } from '../../bridge/FakeBridge';
import { TextCatalogue } from '../../app/TextCatalogue';
import { Stores } from '../../app/store/Stores';
import { DataUpdate, formatDataDate } from '../../app/controller/DataUpdate';
import { Preferences } from '../../app/controller/Preferences';

/**
 * The smallest component that accepts a label, so the text written by the controller can be read
 * back without building the real view.
 */
class Label extends Component<ComponentConfig & { label?: string }> {
  static override xtype = 'test-version-label';
  static override defaults: Defaults = { label: '' };
  setLabel(label: string) {
    this.set('label', label);
  }
}
register(Label);

afterEach(() => ComponentManager.reset());

describe('Preferences', () => {
  beforeEach(() => {
    localStorage.clear();
    Stores.Preferences.reload();
  });

  it('gives null for a key never written and keeps one record per key', () => {
    const prefs = new Preferences();
    expect(prefs.getPrefValue('lang')).toBeNull();
    // Three writes must leave two records: the second value for lang replaces the first in its
    // place, and the boolean survives the JSON text as a boolean.
    prefs.setPrefValue('lang', 'en');
    prefs.setPrefValue('lang', 'de');
    prefs.setPrefValue('localpath', true);
    expect(prefs.getPrefValue('lang')).toBe('de');
    expect(JSON.parse(localStorage.getItem('app_preferences')!)).toEqual([
      { field: 'lang', value: 'de' },
      { field: 'localpath', value: true },
    ]);
  });
});

describe('DataUpdate', () => {
  const version = { app: '1.4', data: '1.4', timestamp: 1456830000 };

  it('writes the version label when the version is set, in the current language', async () => {
    // The path pattern below turns the locale de into l/de.js, so the bridge must hold a file of
    // exactly that name before the texts are loaded.
    setBridge(new FakeBridge({ appFiles: { 'l/de.js': JSON.stringify({ update: { last_update: 'Zuletzt aktualisiert' } }) } }));
    TextCatalogue.configure('de', 'l/{locale}.js');
    await TextCatalogue.load();
    const app = new Application();
    const update = new DataUpdate();
    app.addController('DataUpdate', update);
    app.start();
    // Has to exist before setVersion, which writes to the component with this id straight away.
    const label = Label.create({ id: 'preference_version' });
    update.setVersion(version);
    expect(label.get('label')).toBe(`App V1.4, Database V1.4<br />Zuletzt aktualisiert ${formatDataDate(1456830000)}`);
    expect(update.getVersion()).toBe(version);
    app.stop();
  });

  it('writes the date as two-digit day and month and four-digit year in local time', () => {
    // Months count from 0, so 2 is March. The date is built in local time, which makes the
    // expected text hold in any time zone; the function takes seconds, hence the division by 1000.
    const d = new Date(2016, 2, 1, 12, 0, 0);
    expect(formatDataDate(d.getTime() / 1000)).toBe('01.03.2016');
  });

  it('passes the opened file system on, or the reason it could not be opened', async () => {
    const ok = new FakeBridge();
    setBridge(ok);
    const update = new DataUpdate();
    const root = await new Promise<string>((resolve) => update.getRoot((fs) => resolve(fs.root.path)));
    expect(root).toBe('opfs:/');
    setBridge(new FakeBridge({ fileSystemError: new Error('blocked') }));
    // The second callback receives the failure. If the file system opened after all, the promise
    // would stay pending and the test would run into its time limit.
    const err = await new Promise<Error>((resolve) => update.getRoot(() => {}, resolve));
    expect(err.message).toBe('blocked');
  });
});
