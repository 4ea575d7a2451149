/**
 * The calculator's references: by component id, resolved each time they are used, so a
 * component the device lacks (the phone result block on a tablet) resolves to nothing.
 */
import type { RefType, Refs } from '../../../framework';
import * as ids from '../../calculatorIds';
import { MAIN_BAR, MAIN_PANEL, RESULT_CAROUSEL, RESULT_DETAIL, RESULT_GRAPH, RESULT_GRAPH_CHART, SEND_MAIL } from '../../ids';

/**
 * Keys are the names passed to `getRef`, values the ids they stand for. `result_head` and
 * `resultHead` carry the same id, so both reach one component; a changed id has to be changed
 * under both. `satisfies Refs` checks the shape but keeps each entry's own type, which `RefName`
 * and `RefComponent` are derived from; a plain `: Refs` annotation would lose it.
 */
export const CALCULATOR_REFS = {
  calculator: ids.CALCULATOR,
  motor_type: ids.MOTOR_TYPE,
  motor_1: ids.MOTOR_1,
  motor_2: ids.MOTOR_2,
  cases: ids.CASES,
  power: ids.POWER,
  poles: ids.POLES,
  voltage_label: ids.VOLTAGE_LABEL,
  uptime: ids.UPTIME,
  updays: ids.UPDAYS,
  motorload: ids.MOTORLOAD,
  motor_price: ids.MOTOR_PRICE,
  motor_price_act: ids.MOTOR_PRICE_ACT,
  motor_price_comp: ids.MOTOR_PRICE_COMP,
  motor_price_act_res: ids.MOTOR_PRICE_ACT_RES,
  motor_price_comp_res: ids.MOTOR_PRICE_COMP_RES,
  energy_costs: ids.ENERGY_COSTS,
  result: ids.RESULT,
  result_mlfb: ids.RESULT_MLFB,
  result_motors: ids.RESULT_MOTORS,
  result_motors_head: ids.RESULT_MOTORS_HEAD,
  result_header: ids.RESULT_HEADER,
  result_motor_price: ids.RESULT_MOTOR_PRICE,
  result_motor_efficency: ids.RESULT_MOTOR_EFFICENCY,
  result_energy_consumption: ids.RESULT_ENERGY_CONSUMPTION,
  result_energy_costs: ids.RESULT_ENERGY_COSTS,
  result_capex_tco: ids.RESULT_CAPEX_TCO,
  result_energy_savings: ids.RESULT_ENERGY_SAVINGS,
  result_energy_cost_savings: ids.RESULT_ENERGY_COST_SAVINGS,
  result_payback_period: ids.RESULT_PAYBACK_PERIOD,
  result_payback_hours: ids.RESULT_PAYBACK_HOURS,
  result_static: ids.RESULT_STATIC,
  result_graph: RESULT_GRAPH,
  result_graph_chart: RESULT_GRAPH_CHART,
  mainBar: MAIN_BAR,
  sendMail: SEND_MAIL,
  mainPanel: MAIN_PANEL,
  showResultBtn: ids.SHOW_RESULT_BTN,
  calculatorScroll: ids.CALCULATOR_SCROLL,
  motor_comparison: ids.MOTOR_COMPARISON,
  mcHead: ids.MOTOR_TYPE_BOX,
  mcBox: ids.MOTOR_COMPARISON_BOX,
  mcSense: ids.MOTOR_COMPARISON_SENSE,
  app_type: ids.APPLICATION_TYPE,
  converter_label: ids.CONVERTER_LABEL,
  poles_label: ids.POLES_LABEL,
  motorload_profile: ids.MOTORLOAD_PROFILE,
  result_head: ids.RESULT_HEAD,
  resultHead: ids.RESULT_HEAD,
  result_graphs: RESULT_CAROUSEL,
  resultDetail: RESULT_DETAIL,
  resultStart: ids.RESULT_START,
  result_note: ids.RESULT_NOTE,
} satisfies Refs;

/**
 * Taken from the object itself, so a new entry above is known to the types without a second list
 * to maintain.
 */
export type CalculatorRefs = typeof CALCULATOR_REFS;
/**
 * A name that is not a key of the map is refused at compile time.
 */
export type RefName = keyof CalculatorRefs;
/**
 * Follows a name to its id and the id to its component type: `RefComponent<'resultDetail'>` is
 * `RefType<typeof RESULT_DETAIL>`.
 */
export type RefComponent<K extends RefName> = RefType<CalculatorRefs[K]>;

/** What every calculator module may ask: a component by the calculator's reference name. */
export interface RefsHost {
  /**
   * `K` is inferred from the literal passed, so callers need no cast. They must handle
   * `undefined`, as `initResultDetail` does by returning early and `showResult` by testing detail
   * and start panel separately.
   */
  getRef<K extends RefName>(name: K): RefComponent<K> | undefined;
}
