/*
 * Defines the two result panels as lists of labelled output controls, and registers both for the
 * phone result block and the tablet detail. Each entry joins an id, through which its figure is
 * filled in later, with an output format and the text keys for label, unit and info layer. The
 * panels hold no values and do no calculating. Both classes work alike: setup takes a new item
 * list from its function and lets the caller's configuration override it.
 */
import { Container, defaultsOf, register, type ContainerConfig, type ItemConfig } from '../../framework';
import {
  RESULT_CAPEX_TCO, RESULT_ENERGY_CONSUMPTION, RESULT_ENERGY_COSTS, RESULT_ENERGY_COST_SAVINGS, RESULT_ENERGY_SAVINGS,
  RESULT_LEFT, RESULT_MLFB, RESULT_MOTORS_HEAD, RESULT_MOTOR_EFFICENCY, RESULT_MOTOR_PRICE, RESULT_NOTE,
  RESULT_PAYBACK_HOURS, RESULT_PAYBACK_PERIOD, RESULT_RIGHT, RESULT_STATIC,
} from '../calculatorIds';
import '../widgets/IOResult';
import '../widgets/IOLabel';

/** The figures per motor: names, article numbers, prices, efficiencies, energy, costs and price shares. */
function leftItems(): ItemConfig[] {
  // The order here is the order of the children. Entries without `outputFormat`, such as the
  // energy consumption, leave the format to the default of `io-result`. The note starts hidden, so
  // the figures stand alone until it is needed.
  return [
    // Stands in for the figures when the catalogue has no motor for the selection.
    { xtype: 'component', id: RESULT_NOTE, cls: 'result-note', hidden: true },
    { xtype: 'io-result', id: RESULT_MOTORS_HEAD, outputFormat: 'string', cls: ['x-io-result', 'motor-names'] },
    { xtype: 'io-result', id: RESULT_MLFB, outputFormat: 'string', locales: { label: 'io.label.mlfb', infoLayer: 'io.infolayer.mlfb' } },
    {
      xtype: 'io-result', id: RESULT_MOTOR_PRICE, outputFormat: 'money',
      locales: { label: 'io.label.motor_price_comp', unit: 'io.units.motor_price', infoLayer: 'io.infolayer.motor_price' },
    },
    {
      xtype: 'io-result', id: RESULT_MOTOR_EFFICENCY, outputFormat: 'percent',
      locales: { label: 'io.label.motor_efficency', infoLayer: 'io.infolayer.motor_efficency' },
    },
    {
      xtype: 'io-result', id: RESULT_ENERGY_CONSUMPTION,
      locales: { label: 'io.result.energy_consumption', unit: 'io.units.energy_consumption', infoLayer: 'io.infolayer.energy_consumption' },
    },
    {
      xtype: 'io-result', id: RESULT_ENERGY_COSTS, outputFormat: 'money',
      locales: { label: 'io.result.energy_costs', unit: 'io.units.energy_costs_result', infoLayer: 'io.infolayer.energy_costs_result' },
    },
    {
      xtype: 'io-result', id: RESULT_CAPEX_TCO, outputFormat: 'percent',
      locales: { label: 'io.result.energy_capex', infoLayer: 'io.infolayer.energy_capex' },
    },
  ];
}

/** The comparison's single figures: payback, the always-cheaper sentence and the savings. */
function rightItems(): ItemConfig[] {
  // `RESULT_STATIC` starts hidden and has the same label key as the payback period, so it can take
  // that figure's place under an unchanged label. It is an `io-label`, not an `io-result`, hence
  // the `x-io-result` class given by hand. The hours take their `labelUnit` from the text tree,
  // whereas `kWh` and `€` are fixed and stay the same in every language.
  return [
    {
      xtype: 'io-result', id: RESULT_PAYBACK_PERIOD, outputFormat: 'timeDiff',
      locales: { label: 'io.result.payback_period', unit: 'io.units.payback_period', infoLayer: 'io.infolayer.payback_period' },
    },
    {
      xtype: 'io-result', id: RESULT_PAYBACK_HOURS,
      locales: { label: 'io.result.payback_hours', unit: 'io.units.payback_hours', infoLayer: 'io.infolayer.payback_hours', labelUnit: 'io.units.hours' },
    },
    { xtype: 'io-label', id: RESULT_STATIC, hidden: true, cls: ['x-io-result', 'result-static'], locales: { label: 'io.result.payback_period' } },
    {
      xtype: 'io-result', id: RESULT_ENERGY_SAVINGS, labelUnit: 'kWh',
      locales: { label: 'io.result.energy_savings', unit: 'io.units.energy_savings', infoLayer: 'io.infolayer.energy_savings' },
    },
    {
      xtype: 'io-result', id: RESULT_ENERGY_COST_SAVINGS, outputFormat: 'money', labelUnit: '€',
      locales: { label: 'io.result.energy_cost_savings', unit: 'io.units.energy_cost_savings', infoLayer: 'io.infolayer.energy_cost_savings' },
    },
  ];
}

/** The left result panel, shared by phones and tablets. */
export class ResultLeft extends Container {
  static override xtype = 'result-left';
  /**
   * The id is a constant, as are those of the figures inside, so two live instances would claim
   * the same ids.
   */
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: RESULT_LEFT, cls: 'result-group' });

  protected override setup(config: Partial<ContainerConfig>): void {
    // `items` in `config` replaces the figures altogether; there is no merging by id.
    super.setup({ items: leftItems(), ...config });
  }
}

/** The right result panel, shared by phones and tablets. */
export class ResultRight extends Container {
  static override xtype = 'result-right';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: RESULT_RIGHT, cls: 'result-group' });

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({ items: rightItems(), ...config });
  }
}

// Registration runs on import, which is why the views using these panels import this module
// without taking a name from it.
register(ResultLeft);
register(ResultRight);

declare module '../../framework/Component' {
  interface XTypeMap {
    'result-left': ContainerConfig;
    'result-right': ContainerConfig;
  }
}
