/*
 * Pairs the id strings of the calculator form and its results with component types, so that code
 * reaching a component through one of these constants is type-checked against that widget. The
 * type argument is a declaration: nothing in the string confirms it, so it has to be changed
 * together with the widget placed under the id. The widget imports are type-only and vanish when
 * compiled, so this module itself loads no widget code.
 */
import { componentId, type AnyComponent, type Button, type Container, type Scroller } from '../framework';
import type { IODropDown } from './widgets/IODropDown';
import type { IOInput } from './widgets/IOInput';
import type { IOLabel } from './widgets/IOLabel';
import type { IODynamicToggle } from './widgets/IODynamicToggle';
import type { IOWheel } from './widgets/IOWheel';
import type { IOMultiSlide } from './widgets/IOMultiSlide';
import type { IOResult } from './widgets/IOResult';

/*
 * Component ids of the calculator form and the result views, which the views place and the
 * calculator controller (and later the graphs and the results mail) reach. Those the settings
 * also reach stand with the app's shared ids.
 */
export {
  CALCULATOR_SCROLL, MOTOR_TYPE, POWER, MOTORLOAD, MOTORLOAD_PROFILE, UPTIME, RESULT_PAYBACK_PERIOD, RESULT_PAYBACK_HOURS, RESULT_ENERGY_SAVINGS,
  RESULT_ENERGY_COST_SAVINGS,
} from './ids';

export const CALCULATOR = componentId<Container>('calculator');
export const MOTOR_COMPARISON = componentId<Container>('motor-comparison');
export const MOTOR_COMPARISON_SENSE = componentId<AnyComponent>('motor-comparison-sense');
export const MOTOR_TYPE_BOX = componentId<Container>('motor-type-box');
export const MOTOR_COMPARISON_BOX = componentId<Container>('motor-comparison-box');

/**
 * The two drop-downs are not interchangeable: the controller's handler for motor 1 runs
 * `setMotor_2` before refilling the wheel and rereading the power, while the one for motor 2 skips
 * that first step.
 */
export const MOTOR_1 = componentId<IODropDown>('motor_1');
export const MOTOR_2 = componentId<IODropDown>('motor_2');
export const APPLICATION_TYPE = componentId<IOLabel>('application_type');
export const VOLTAGE_LABEL = componentId<IOLabel>('voltage_label');
export const CONVERTER_LABEL = componentId<IOLabel>('converterLabel');
export const POLES = componentId<IOWheel>('poles');
export const POLES_LABEL = componentId<IOLabel>('poles-label');
/**
 * The controller takes over only the values 'alu' and 'castiron'; with any other value the last
 * case stays selected, which is 'alu' at the start.
 */
export const CASES = componentId<IODynamicToggle>('cases');
export const UPDAYS = componentId<IOInput>('updays');
export const MOTOR_PRICE_ACT = componentId<IOLabel>('motor_price_act');
export const MOTOR_PRICE_COMP = componentId<IOLabel>('motor_price_comp');
export const MOTOR_PRICE = componentId<IOInput>('motor_price');
export const MOTOR_PRICE_ACT_RES = componentId<IOLabel>('motor_price_act_res');
export const MOTOR_PRICE_COMP_RES = componentId<IOLabel>('motor_price_comp_res');
export const ENERGY_COSTS = componentId<IOInput>('energy_costs');

export const RESULT = componentId<Container>('result');
/**
 * 'result-head' and 'result_header' are two separate ids, differing in more than the separator, so
 * one can't stand in for the other.
 */
export const RESULT_HEAD = componentId<Container>('result-head');
export const RESULT_HEADER = componentId<AnyComponent>('result_header');
export const RESULT_MOTORS = componentId<IOResult>('result_motors');
export const RESULT_LEFT = componentId<Container>('result-left');
export const RESULT_RIGHT = componentId<Container>('result-right');
/** The short note shown instead of the figures when the catalogue lacks a motor for the selection. */
export const RESULT_NOTE = componentId<AnyComponent>('result-note');

export const RESULT_MOTORS_HEAD = componentId<IOResult>('result_motors_head');
export const RESULT_MLFB = componentId<IOResult>('result_mlfb');
export const RESULT_MOTOR_PRICE = componentId<IOResult>('result_motor_price');
export const RESULT_MOTOR_EFFICENCY = componentId<IOResult>('result_motor_efficency');
export const RESULT_ENERGY_CONSUMPTION = componentId<IOResult>('result_energy_consumption');
export const RESULT_ENERGY_COSTS = componentId<IOResult>('result_energy_costs');
export const RESULT_CAPEX_TCO = componentId<IOResult>('result_capex_tco');
/**
 * Typed as a label, unlike the `IOResult` ids above, so code that treats those alike can't simply
 * include this one.
 */
export const RESULT_STATIC = componentId<IOLabel>('result_static');

export const RESULT_START = componentId<Container>('result-start');
/**
 * A tap runs the controller's `showResult`, which slides the result detail up on tablets.
 */
export const SHOW_RESULT_BTN = componentId<Button>('showResultBtn');
