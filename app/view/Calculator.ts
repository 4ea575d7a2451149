/*
 * Describes the calculator form as a tree of plain configuration objects and hands it to a
 * container class. When a form is set up, `setup` calls `formItems` and passes the result to the
 * base class, together with whatever the creator supplied. The tree names its widgets by strings
 * such as 'io-wheel', so the bare widget imports are there for their side effects: without them
 * nothing in this module would load that widget code. Limits of the typed fields come from the
 * rule objects in `calc/typedInput`, so they are changed there and not in the tree.
 */
import { Container, defaultsOf, register, type ContainerConfig, type ItemConfig } from '../../framework';
import {
  APPLICATION_TYPE, CALCULATOR, CASES, CONVERTER_LABEL, ENERGY_COSTS, MOTORLOAD, MOTORLOAD_PROFILE, MOTOR_1, MOTOR_2,
  MOTOR_COMPARISON, MOTOR_COMPARISON_BOX, MOTOR_COMPARISON_SENSE, MOTOR_PRICE, MOTOR_PRICE_ACT, MOTOR_PRICE_ACT_RES,
  MOTOR_PRICE_COMP, MOTOR_PRICE_COMP_RES, MOTOR_TYPE, MOTOR_TYPE_BOX, POLES, POLES_LABEL, POWER, UPDAYS, UPTIME, VOLTAGE_LABEL,
} from '../calculatorIds';
import '../widgets/IODynamicToggle';
import '../widgets/IODropDown';
import '../widgets/IOLabel';
import '../widgets/IOWheel';
import '../widgets/IOMultiSlide';
import '../widgets/IOInput';
import { DAYS_RULE, DISCOUNT_RULE, HOURS_RULE, PRICE_RULE } from '../calc/typedInput';

/** Height of the comparison header over the top of the form, px. */
export const COMPARISON_HEADER_HEIGHT = 175;

/** The form's controls, top to bottom: the comparison header and three groups. */
function formItems(): ItemConfig[] {
  // The literal is built anew on each call, so two forms never share configuration objects,
  // although they would share the ids. Controls marked `hidden: true`, such as the converter label
  // or the load profile, are part of the tree from the start and have to be shown by code
  // elsewhere. The four price labels get neither label nor value text here, so both must be set
  // from outside. The frequency label is the one widget in the groups without an id, so a lookup
  // by id cannot reach it.
  return [
    {
      xtype: 'container',
      id: MOTOR_COMPARISON,
      cls: 'motor-comparison',
      height: COMPARISON_HEADER_HEIGHT,
      items: [
        // Displayed once the form is scrolled; a tap on it scrolls back to the top.
        { xtype: 'component', id: MOTOR_COMPARISON_SENSE, cls: 'motor-comparison-sense', hidden: true },
        { xtype: 'container', id: MOTOR_TYPE_BOX, cls: 'motor-type-box', items: [{ xtype: 'io-dynamic-toggle', id: MOTOR_TYPE }] },
        {
          xtype: 'container',
          id: MOTOR_COMPARISON_BOX,
          cls: 'motor-comparison-box',
          layout: { type: 'hbox', align: 'start' },
          items: [
            { xtype: 'io-dropdown', id: MOTOR_1, flex: 1, labelPosition: 'bottom', locales: { label: 'io.label.motor_1' } },
            { xtype: 'component', cls: 'motor-comparison-and', html: '&amp;' },
            { xtype: 'io-dropdown', id: MOTOR_2, flex: 1, labelPosition: 'bottom', locales: { label: 'io.label.motor_2' } },
          ],
        },
      ],
    },
    {
      xtype: 'container',
      cls: ['calc-group', 'calc-group-first'],
      items: [
        {
          xtype: 'io-label', id: APPLICATION_TYPE, hidden: true,
          locales: { label: 'io.label.application', value: 'io.value.application.value', info: 'io.value.application.info', infoLayer: 'io.infolayer.application' },
        },
        {
          xtype: 'io-label', id: VOLTAGE_LABEL, labelUnit: 'V',
          locales: { label: 'io.label.voltage', value: 'io.value.voltage.value', info: 'io.value.voltage.info', infoLayer: 'io.infolayer.voltage' },
        },
        { xtype: 'io-label', labelUnit: 'Hz', locales: { label: 'io.label.frequency', value: 'io.value.frequency', infoLayer: 'io.infolayer.frequency' } },
        {
          xtype: 'io-label', id: CONVERTER_LABEL, hidden: true,
          locales: { label: 'io.label.converter', value: 'io.value.converter', infoLayer: 'io.infolayer.converter' },
        },
      ],
    },
    {
      xtype: 'container',
      cls: 'calc-group',
      items: [
        { xtype: 'io-wheel', id: POWER, showToggle: true, locales: { label: 'io.label.power', infoLayer: 'io.infolayer.power' } },
        { xtype: 'io-wheel', id: POLES, locales: { label: 'io.label.poles', infoLayer: 'io.infolayer.poles' } },
        {
          xtype: 'io-label', id: POLES_LABEL, hidden: true, labelUnit: '1/min',
          locales: { label: 'io.label.synchronous_speed', value: 'io.value.synchronous_speed', infoLayer: 'io.infolayer.synchronous_speed' },
        },
        { xtype: 'io-dynamic-toggle', id: CASES, locales: { label: 'io.label.case', infoLayer: 'io.infolayer.case' } },
        { xtype: 'io-dropdown', id: MOTORLOAD, locales: { label: 'io.label.load', infoLayer: 'io.infolayer.load' } },
        {
          xtype: 'io-multislide', id: MOTORLOAD_PROFILE, hidden: true,
          locales: { label: 'io.label.motorload_profile.main', infoLayer: 'io.infolayer.motorload_profile' },
        },
        {
          xtype: 'io-input', id: UPDAYS, hidden: true, minValue: DAYS_RULE.min, maxValue: DAYS_RULE.max, defaultValue: 365, noFormat: true,
          locales: { label: 'io.label.updays', infoLayer: 'io.infolayer.updays' },
        },
      ],
    },
    {
      xtype: 'container',
      cls: 'calc-group',
      items: [
        {
          xtype: 'io-dropdown', id: UPTIME, customValue: true, minValue: HOURS_RULE.min, maxValue: HOURS_RULE.max,
          locales: { label: 'io.label.operating_hours', unit: 'io.units.operating_hours', infoLayer: 'io.infolayer.operating_hours' },
        },
        {
          xtype: 'container',
          cls: ['calc-price-row', 'calc-price-row-list'],
          layout: 'hbox',
          items: [
            { xtype: 'io-label', id: MOTOR_PRICE_ACT, flex: 1, cls: 'calc-price' },
            { xtype: 'io-label', id: MOTOR_PRICE_COMP, flex: 1, cls: 'calc-price' },
          ],
        },
        {
          xtype: 'io-input', id: MOTOR_PRICE, minValue: DISCOUNT_RULE.min, maxValue: DISCOUNT_RULE.max, defaultValue: '0', noFormat: true,
          locales: { label: 'io.label.motor_price_act', unit: 'io.units.motor_price_perc', infoLayer: 'io.infolayer.motor_price_perc' },
        },
        {
          xtype: 'container',
          cls: ['calc-price-row', 'calc-price-row-net'],
          layout: 'hbox',
          items: [
            { xtype: 'io-label', id: MOTOR_PRICE_ACT_RES, flex: 1, cls: 'calc-price' },
            { xtype: 'io-label', id: MOTOR_PRICE_COMP_RES, flex: 1, cls: 'calc-price' },
          ],
        },
        {
          xtype: 'io-input', id: ENERGY_COSTS, minValue: PRICE_RULE.min, maxValue: PRICE_RULE.max, defaultValue: 0.1,
          locales: { label: 'io.label.energy_costs', unit: 'io.units.energy_costs', infoLayer: 'io.infolayer.energy_costs' },
        },
      ],
    },
  ];
}

/**
 * The calculator form: the comparison header over three groups of labelled controls. It
 * holds no logic; the calculator controller finds each control by its id.
 */
export class Calculator extends Container {
  /**
   * Both calculator scroll containers, phone and tablet, name this string in their `content()`, so
   * a new name has to be carried over there and to the type map below.
   */
  static override xtype = 'calculator';
  /**
   * The id is fixed, like those inside the form, so two forms alive at once would carry the same
   * ids.
   */
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: CALCULATOR, cls: 'calculator' });

  /**
   * Adds the form's items before the base class sees the configuration; everything else in
   * `config` passes through unchanged.
   */
  protected override setup(config: Partial<ContainerConfig>): void {
    // `config` is spread last, so its keys win: `{ cls: 'a' }` gives the full form with that
    // class, while `{ items: [] }` gives an empty one. A key that is present but undefined also
    // replaces the items.
    super.setup({ items: formItems(), ...config });
  }
}

// Runs once, when the module is first loaded. The scroll containers import this module just for
// that effect, so their bare import must stay even though it binds no name.
register(Calculator);

/**
 * Exists for the type checker alone and leaves nothing at run time, so it cannot stand in for the
 * `register` call. The path is relative to this file and must change if the file moves.
 */
declare module '../../framework/Component' {
  interface XTypeMap {
    calculator: ContainerConfig;
  }
}
