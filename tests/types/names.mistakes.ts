// Compiled by the type check only, never run: one misspelt name of each kind the compiler
// checks (event, ref, update hook, text key, controller). Each `@ts-expect-error` fails the
// check should its line start to compile.
import { Component, Controller, defaultsOf, register, type ComponentConfig, type Refs } from '../../framework';
import '../../app/widgets';
import '../../app/controllers';
import { IOWheel } from '../../app/widgets/IOWheel';
import { TextCatalogue } from '../../app/TextCatalogue';
import { NORMS_REFS } from '../../app/controller/Norms';
import { Calculator } from '../../app/controller/Calculator';
import type { ItemConfig } from '../../framework';

const wheel = IOWheel.create({});
// @ts-expect-error an event the wheel does not fire
wheel.on('ioChnage', () => {});
// @ts-expect-error an event fired with arguments it does not carry
wheel.fire('ioUnitChange', 42);
// @ts-expect-error a listener, given at creation, for an event the wheel does not fire
IOWheel.create({ listeners: { ioUnitChnage: () => {} } });

export class Regulations extends Controller {
  static override refs: Refs = NORMS_REFS;
  declare readonly '~refs': typeof NORMS_REFS;
  show(): void {
    // @ts-expect-error a ref name that no ref declares
    this.getRef('normsMapp');
    // @ts-expect-error a controller that the app does not have
    this.getController('Norm');
    // @ts-expect-error a member the controller behind the name lacks
    this.getController('Norms').showStrat();
  }
}

// @ts-expect-error a calculator ref name that no ref declares
new Calculator().getRef('result_motor_prise');

interface GaugeConfig extends ComponentConfig {
  label?: string;
}
class Gauge extends Component<GaugeConfig> {
  static override xtype = 'names-gauge';
  static override defaults = defaultsOf<GaugeConfig>({ label: '' });
  updateLable(label: string | undefined): void {
    this.element.textContent = label ?? '';
  }
}
// @ts-expect-error an update hook for a key the configuration lacks
register(Gauge);

// @ts-expect-error a text key that stands in no text tree
TextCatalogue.lookup('io.label.operating_hour');

export const form: ItemConfig[] = [
  // @ts-expect-error a misspelt attribute among an io control's text keys
  { xtype: 'io-dropdown', id: 'uptime', locales: { lable: 'io.label.operating_hours' } },
  // @ts-expect-error a bound text key that stands in no text tree
  { xtype: 'io-dropdown', id: 'uptime', locales: { label: 'io.label.operating_hour' } },
];
