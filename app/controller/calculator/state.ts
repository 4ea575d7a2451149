/**
 * Everything the calculator keeps between events: the selection, the last computation, the
 * store handles, the element lists of the collapsing header and what was last written into
 * the result fields and styles. One object, owned by the controller and handed to each of its
 * modules; none of it is stored.
 */
import type { Scroller, TimerHandle } from '../../../framework';
import type { Store } from '../../store/Store';
import type { ProductsRecord } from '../../model/Products';
import type { PolesRecord } from '../../model/Poles';
import type { UptimeRecord } from '../../model/Uptime';
import type { MotorloadRecord } from '../../model/Motorload';
import type { Motorload_profilesRecord } from '../../model/Motorload_profiles';
import { NO_PAYBACK, type DataRecord, type Material, type PaybackState, type PoleId, type PowerData, type Result } from '../../calc';
import type { IOResult } from '../../widgets/IOResult';
import { CalculationMask } from './busyMask';

export interface CalculatorState {
  /** The row selected on the power wheel; set by `power_Change`. */
  currentPower: DataRecord | null;
  /** The pole id of the last computation. */
  currentPoles: PoleId | null;
  /** The frame material in use. */
  currentCases: Material;
  /** Motor 1's list price. */
  currentMotorPrice: number | null;
  /** Scroll offset of the result block for the current mode, language and system. */
  ot: number;
  power_data: Store<DataRecord> | undefined;
  poles_data: Store<PolesRecord> | undefined;
  products_data: Store<ProductsRecord> | undefined;
  motorload_data: Store<MotorloadRecord> | undefined;
  motorload_profile_data: Store<Motorload_profilesRecord> | undefined;
  uptime_data: Store<UptimeRecord> | undefined;
  /** The value fields, labels and arrows of the motor drop-downs, taken once for the collapsing header. */
  header_box: HTMLElement[];
  header_labels: HTMLElement[];
  header_arrows: HTMLElement[];
  /** Phones: the result block lies in the form below the calculator. */
  has_result: boolean;
  scroller_element: Scroller | null;
  /** Tablets: the window height last given to the result detail. */
  vph: number;
  /** Tablets: the result detail has been slid in. */
  detailShowing: boolean;
  motor_1_data: DataRecord | undefined;
  motor_2_data: DataRecord | undefined;
  m_act_price: number;
  m_comp_price: number;
  energyConsumptionMotor_1: number;
  energyConsumptionMotor_2: number;
  energyCostsMotor_1: number;
  energyCostsMotor_2: number;
  mlfb_1: string;
  /** The payback figures, carried to the next computation when an hourly cost is zero. */
  payback: PaybackState;
  /** The prices and powers of the last computation that found both motors. */
  powerData: PowerData | null;
  /** The yearly figures of the last valid computation. */
  lastResult: Result | null;
  /** The hours of the operating-hours entry last chosen from the list. */
  lastListHours: number | undefined;
  /** The frame-material entries last handed to the choice. */
  shownCases: string;
  /** What the form held at the last computation, so a trigger that changed nothing writes nothing. */
  computedFor: string | null;
  /** The calculator's request of the app's busy mask on slow devices. */
  busyMask: CalculationMask;
  /** Handlers running now; a computation asked for inside them runs once they are done. */
  handlerDepth: number;
  computationPending: boolean;
  /** What each result field shows now, and the unit a field had before a dash took its place. */
  writtenFigures: WeakMap<IOResult, string>;
  unitsBeforeDash: WeakMap<IOResult, string>;
  /** The form's styles as last written by the scroll handler. */
  writtenStyles: WeakMap<HTMLElement, Map<string, string>>;
  /** Phones: the result block's scroll position as last measured (unrounded), and whether it is watched. */
  resultBlockTop: number | undefined;
  watchingResultBlock: boolean;
  /** The summary of the results waiting to be read out once they settle. */
  announcementTimer: TimerHandle | null;
}

export function createCalculatorState(): CalculatorState {
  return {
    currentPower: null,
    currentPoles: null,
    currentCases: 'alu',
    currentMotorPrice: null,
    ot: 1313,
    power_data: undefined,
    poles_data: undefined,
    products_data: undefined,
    motorload_data: undefined,
    motorload_profile_data: undefined,
    uptime_data: undefined,
    header_box: [],
    header_labels: [],
    header_arrows: [],
    has_result: false,
    scroller_element: null,
    vph: 0,
    detailShowing: false,
    motor_1_data: undefined,
    motor_2_data: undefined,
    m_act_price: 0,
    m_comp_price: 0,
    energyConsumptionMotor_1: 0,
    energyConsumptionMotor_2: 0,
    energyCostsMotor_1: 0,
    energyCostsMotor_2: 0,
    mlfb_1: '',
    payback: NO_PAYBACK,
    powerData: null,
    lastResult: null,
    lastListHours: undefined,
    shownCases: '',
    computedFor: null,
    busyMask: new CalculationMask(),
    handlerDepth: 0,
    computationPending: false,
    writtenFigures: new WeakMap(),
    unitsBeforeDash: new WeakMap(),
    writtenStyles: new WeakMap(),
    resultBlockTop: undefined,
    watchingResultBlock: false,
    announcementTimer: null,
  };
}

/** What a calculator module that reads or writes the state is handed. */
export interface StateHost {
  readonly state: CalculatorState;
}
