import type { BenchCase } from '../bench';
import { ComponentManager } from '../../framework/ComponentManager';
import { Controller, type Controls, type Refs } from '../../framework/Controller';
import type { AnyComponent } from '../../framework/Component';

// A base and a device controller, as navigation has them; the lookups run inside recomputations.
const BASE_REFS = { mainPanel: 'mainPanel', mainBar: 'mainBar', sendMail: 'sendMail', sidebarmenu: 'sidebarmenu' } satisfies Refs;
const DEVICE_REFS = { mainview: 'mainview' } satisfies Refs;
class Base extends Controller {
  static override refs: Refs = BASE_REFS;
  declare readonly '~refs': typeof BASE_REFS;
  static override control: Controls = { mainPanel: { activeitemchange: 'changeMainPanel' } };
  changeMainPanel(): void {}
}
class Device extends Base {
  /**
   * Hides the static `refs` of `Base` instead of merging with it, so `mainBar` is reachable only
   * through the parent class.
   */
  static override refs: Refs = DEVICE_REFS;
  declare readonly '~refs': typeof BASE_REFS & typeof DEVICE_REFS;
  static override control: Controls = { mainview: { initialize: 'initMainView' } };
  initMainView(): void {}
}

const LOOKUPS = 1000;
const ctrl = new Device();
let found = 0;

const cases: BenchCase[] = [
  {
    name: `getRef on a two-class controller chain (${LOOKUPS} lookups per run)`,
    // Well under a microsecond each.
    budgetMs: LOOKUPS * 0.001,
    setup: () => {
      // Only the id registry is used, so a stand-in component will do.
      for (const id of ['mainPanel', 'mainBar', 'mainview']) ComponentManager.registerId(id, { getId: () => id } as unknown as AnyComponent);
    },
    run: () => {
      // Even `i` asks for the class's own `mainview`, odd `i` for the inherited `mainBar`: 500 of
      // each per run.
      for (let i = 0; i < LOOKUPS; i++) if (ctrl.getRef(i % 2 ? 'mainBar' : 'mainview')) found++;
    },
    teardown: () => {
      for (const id of ['mainPanel', 'mainBar', 'mainview']) ComponentManager.unregisterId(id, ComponentManager.byId(id)!);
      // `runCase` awaits teardown before reporting, so when every lookup failed this throw comes
      // before any timing is printed.
      if (found === 0) throw new Error('no component found');
    },
  },
];
export default cases;
