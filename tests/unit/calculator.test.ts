import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { App } from '../../app/App';
import { setBridge } from '../../bridge/Bridge';
import { FakeBridge } from '../../bridge/FakeBridge';
import { ComponentManager, byId } from '../../framework';
import { Stores } from '../../app/store/Stores';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const files = {
  'data/data.js': readFileSync('data/data.js', 'utf8'),
  'data/locales/de.js': readFileSync('data/locales/de.js', 'utf8'),
  'data/locales/en.js': readFileSync('data/locales/en.js', 'utf8'),
};

async function launch(userAgent = IPHONE): Promise<App> {
  const bridge = new FakeBridge({ userAgent, touch: true, appFiles: files });
  setBridge(bridge);
  const app = new App(bridge);
  app.launch();
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
  await vi.advanceTimersByTimeAsync(3000);
  return app;
}

const cols = (id: string) => [...document.querySelectorAll(`#${id} .io-element-column`)].map((e) => e.textContent);
const one = (id: string) => document.querySelector(`#${id} .x-io-element`)?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  Stores.Preferences.reload();
});
afterEach(() => {
  ComponentManager.reset();
  vi.useRealTimers();
});

describe('calculator', () => {
  it('starts', async () => {
    await launch();
    console.log(cols('result_motors'), cols('result_motor_price'), cols('result_energy_consumption'), one('result_payback_hours'), one('result_payback_period'));
    console.log(byId('motor_price_act')?.element.textContent);
  });
});
