import { Controller, Scheduler, controlMap, type ComponentId, onOrientationChange, type AnyComponent, type RefType, type Refs, type Scroller } from '../../framework';
import { getBridge } from '../../bridge/Bridge';
import { AppEnvironment } from '../AppEnvironment';
import { Device } from '../widgets/device';
import { findStore } from '../store/Stores';
import type { Store } from '../store/Store';
import type { ProductsRecord } from '../model/Products';
import type { PolesRecord } from '../model/Poles';
import type { UptimeRecord } from '../model/Uptime';
import type { MotorloadRecord } from '../model/Motorload';
import type { Motorload_profilesRecord } from '../model/Motorload_profiles';
import type { Preferences } from './Preferences';
import {
  NO_PAYBACK, calcElectricEnergyConsumption, calcEnergyConsumption, calcLoss, getEnergyConsumption, getMotorData,
  getRatedTorqueMin, startScrollOffset, type DataRecord, type LoadIndex, type Material, type Mode, type PaybackState,
  type PoleId, type PowerData, type Result,
} from '../calc';
import * as ids from '../calculatorIds';
import { MAIN_BAR, MAIN_PANEL, RESULT_CAROUSEL, RESULT_DETAIL, RESULT_GRAPH, RESULT_GRAPH_CHART, SEND_MAIL } from '../ids';
import * as choices from './calculator/choices';
import * as computation from './calculator/computation';
import * as slide from './calculator/scrolling';
import * as mail from './calculator/mail';
import { busyMask } from './calculator/busyMask';
import * as graphFeeding from './calculator/graphFeeding';
import * as formScroll from './calculator/formScroll';
import * as phoneLandscape from './calculator/phoneLandscape';
import { IO_INPUT_DELAY_MS } from '../widgets/IOInput';

/**
 * The calculator's references: by component id, resolved each time they are used, so a
 * component the device lacks (the phone result block on a tablet) resolves to nothing.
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

type CalculatorRefs = typeof CALCULATOR_REFS;
type RefName = keyof CalculatorRefs;
type RefComponent<K extends RefName> = RefType<CalculatorRefs[K]>;


/**
 * The calculator area's controller: binds the form and the result views by id, keeps the
 * selection and the last computation, and owns the choice rules, the computation and the
 * result slide. Each concern lives in a module of its own under calculator/; the operations
 * keep their names here.
 */
export class Calculator extends Controller {
  static override refs: Refs = CALCULATOR_REFS;
  static override control = controlMap<Calculator, CalculatorRefs>({
    calculator: { initialize: 'initCalc' },
    result: { initialize: 'updatePowerData' },
    result_header: { initialize: 'initResultHeader' },
    resultDetail: { initialize: 'initResultDetail' },
    motor_type: { ioChange: 'motor_type_Change' },
    motor_1: { ioChange: 'motor_1_Change' },
    motor_2: { ioChange: 'motor_2_Change' },
    power: { ioChange: 'power_Change', ioUnitChange: 'power_UnitChange' },
    poles: { ioChange: 'updatePowerData' },
    cases: { ioChange: 'case_Change' },
    motorload: { ioChange: 'motorload_Change' },
    motorload_profile: { ioChange: 'motorload_profile_Change' },
    updays: { ioChange: 'updays_Change' },
    uptime: { ioChange: 'uptime_Change' },
    motor_price: { ioChange: 'updatePowerData' },
    energy_costs: { ioChange: 'updatePowerData' },
    sendMail: { tap: 'sendMail' },
    showResultBtn: { tap: 'showResult' },
  });

  // The selection and the last computation; none of it is stored.
  currentPower: DataRecord | null = null;
  currentPoles: PoleId | null = null;
  currentCases: Material = 'alu';
  currentMotorPrice: number | null = null;
  /** Scroll offset of the result block for the current mode, language and system. */
  ot = 1313;
  power_data: Store<DataRecord> | undefined;
  poles_data: Store<PolesRecord> | undefined;
  products_data: Store<ProductsRecord> | undefined;
  motorload_data: Store<MotorloadRecord> | undefined;
  motorload_profile_data: Store<Motorload_profilesRecord> | undefined;
  uptime_data: Store<UptimeRecord> | undefined;
  header_box: HTMLElement[] = [];
  header_labels: HTMLElement[] = [];
  header_arrows: HTMLElement[] = [];
  has_result = false;
  scroller_element: Scroller | null = null;
  vph = 0;
  detailShowing = false;
  motor_1_data: DataRecord | undefined;
  motor_2_data: DataRecord | undefined;
  m_act_price = 0;
  m_comp_price = 0;
  energyConsumptionMotor_1 = 0;
  energyConsumptionMotor_2 = 0;
  energyCostsMotor_1 = 0;
  energyCostsMotor_2 = 0;
  mlfb_1 = '';
  /** The payback figures, carried to the next computation when an hourly cost is zero. */
  payback: PaybackState = NO_PAYBACK;
  /** The prices and powers of the last computation that found both motors. */
  powerData: PowerData | null = null;
  /** The yearly figures last written. */
  lastResult: Result | null = null;
  /** The frame-material entries last handed to the choice (see `updateCases`). */
  shownCases = '';

  get motor_price_diff(): number | undefined {
    return this.payback.priceDiff;
  }
  get energy_price_diff(): number | undefined {
    return this.payback.costDiff;
  }
  /** Payback in operating hours; null when it is never reached. */
  get payback_hours(): number | null | undefined {
    return this.payback.hours;
  }

  override getRef<K extends RefName>(name: K): RefComponent<K> | undefined;
  override getRef<T extends AnyComponent = AnyComponent>(name: string): T | undefined;
  override getRef(name: string) {
    return super.getRef(name as ComponentId);
  }

  // Reading the form.

  mode(): Mode {
    return this.getRef('motor_type')?.getValue() === 'flex' ? 'flex' : 'fix';
  }

  productRecords(): readonly ProductsRecord[] {
    return this.products_data?.getRecords() ?? [];
  }

  dataRecords(): readonly DataRecord[] {
    return this.power_data?.getAllRecords() ?? [];
  }

  poleRecords(): readonly PolesRecord[] {
    return this.poles_data?.getRecords() ?? [];
  }

  /** The load profile's eleven hours per day. */
  profileHours(): number[] {
    return this.getRef('motorload_profile')?.getHours() ?? [];
  }

  /**
   * The hours of the list entry last chosen: typing in the manual field replaces the
   * drop-down's value with the typed text, and typed hours that are no number fall back to these.
   */
  listHours(): number | undefined {
    const value = Number(this.getRef('uptime')?.getValue());
    if ((this.uptime_data?.getRecords() ?? []).some((r) => r.value === value)) this.lastListHours = value;
    return this.lastListHours;
  }

  private lastListHours: number | undefined;

  isTablet(): boolean {
    return Device.tablet;
  }

  // Start.

  initCalc(): void {
    this.currentPower = null;
    this.currentPoles = null;
    this.currentMotorPrice = null;
    this.currentCases = 'alu';
    const { os } = getBridge().platform;
    this.ot = startScrollOffset({ ios: os === 'ios', android: AppEnvironment.android });
    this.power_data = findStore('Data');
    this.poles_data = findStore('Poles');
    this.products_data = findStore('Products');
    this.motorload_data = findStore('Motorload');
    this.motorload_profile_data = findStore('Motorload_profiles');
    this.uptime_data = findStore('Uptime');
    this.collectHeaderElements();
    const settings = this.settings();
    const unit = settings.getPrefValue('unit');
    if (unit === 'kw' || unit === 'hp') this.getRef('power')?.setToggleValue(unit);
    settings.on('prefUnitChange', () => this.prefUnitChange());
    this.watchBounds();
    this.initMotors();
    this.initWheel();
    this.initMotorload();
    this.initMotorload_profiles();
    this.initUptime();
    this.updatePowerData();
    this.has_result = !this.isTablet();
    if (this.has_result) onOrientationChange(() => this.handleOrientationChange());
    const scroller = this.getRef('calculatorScroll');
    if (scroller && typeof scroller.on === 'function') {
      this.scroller_element = scroller;
      scroller.on('scroll', (s, x, y) => this.scrollCont(s, x, y));
    }
    this.getRef('mcSense')?.element.addEventListener('click', () => this.onTapSelect());
    if (!this.has_result && typeof window !== 'undefined') {
      window.addEventListener('resize', () => {
        Scheduler.defer(() => this.handleOrientationChangeTab(), AppEnvironment.timeOut_l);
        Scheduler.defer(() => this.handleOrientationChangeTab(), AppEnvironment.timeOut_xl);
      });
    }
    Scheduler.defer(() => this.updatePowerData(), AppEnvironment.timeOut_m);
  }

  /** The value fields, labels and arrows of the two motor drop-downs, taken once for the collapsing header. */
  private collectHeaderElements(): void {
    const box = this.getRef('mcBox')?.element;
    if (!box) return;
    this.header_box = [...box.querySelectorAll<HTMLElement>('.x-field-select')];
    this.header_labels = [...box.querySelectorAll<HTMLElement>('.x-io-label-inner, .x-io-label-bottom')];
    // The drop-down's arrow is drawn by its field, which hands it the opacity it is given.
    this.header_arrows = [...box.querySelectorAll<HTMLElement>('.x-field-select')];
  }

  /**
   * A typed price, discount or number of days outside its bounds reports no change, so the
   * results would go on showing figures that no longer match the form. A change of the text
   * (typed or pasted) that leaves such a field out of bounds computes too, and the validity
   * gate dims the results.
   */
  private watchBounds(): void {
    for (const name of ['energy_costs', 'motor_price', 'updays'] as const) {
      const input = this.getRef(name);
      input?.field?.on('textChecked', () => {
        if (!input.isValid()) Scheduler.defer(() => this.updatePowerData(), IO_INPUT_DELAY_MS);
      });
    }
  }

  private settings(): Preferences {
    return this.getController('Preferences');
  }

  // Handlers.

  motor_1_Change(): void {
    this.setMotor_2();
    this.updateIE4();
    this.power_Change();
  }

  motor_2_Change(): void {
    this.updateIE4();
    this.power_Change();
  }

  updateIE4(): void {
    this.initWheel();
  }

  power_Change(): void {
    const power = this.getRef('power');
    const wheel = power?.getWheel();
    const index = wheel?.getIndex();
    // The row under the wheel's mark: after a refill of the same length the wheel keeps its
    // position and so its old value, while the row there is new.
    const row = index === undefined ? power?.getValue() : wheel?.getData()?.[index];
    this.currentPower = (row as DataRecord | undefined) ?? null;
    this._checkPoles();
    this.updatePowerData();
  }

  case_Change(): void {
    const value = this.getRef('cases')?.getValue();
    if (value === 'alu' || value === 'castiron') this.currentCases = value;
    Scheduler.defer(() => this.updatePowerData(), AppEnvironment.timeOut_s);
  }

  motorload_Change(): void {
    this.updatePowerData();
  }

  motorload_profile_Change(): void {
    this.updatePowerData();
  }

  updays_Change(): void {
    this.updatePowerData();
  }

  uptime_Change(): void {
    this.updatePowerData();
  }

  /** The wheel's unit switch moved: the settings store the unit and move their own switch. */
  power_UnitChange(unit: string): void {
    this.settings().setUnitValue(unit);
  }

  /** The settings' unit changed: the wheel's switch follows. */
  prefUnitChange(): void {
    const unit = this.settings().getPrefValue('unit');
    if (unit === 'kw' || unit === 'hp') this.getRef('power')?.setToggleValue(unit);
  }

  /** Phones: a tap on the result header scrolls down to the results. */
  initResultHeader(): void {
    if (!this.has_result) return;
    this.getRef('result_head')?.element.addEventListener('click', () => this.onTapResult());
    formScroll.watchResultBlock(this);
  }

  initResultDetail(): void {
    slide.initResultDetail(this);
  }

  /** A tap on the collapsed comparison header scrolls the form back to the top. */
  onTapSelect(): void {
    formScroll.onTapSelect(this);
  }

  /** Every occurrence of "{key}" in `text` replaced by `value`, taken as it stands. */
  replaceMailtext(key: string, value: unknown, text: string): string {
    return String(text ?? '').split(`{${key}}`).join(String(value ?? ''));
  }

  // Choice rules.

  initMotors(): void {
    choices.initMotors(this);
  }

  setMotor_2(): void {
    choices.setMotor_2(this);
  }

  initWheel(): void {
    choices.initWheel(this);
  }

  initPoles(delay = 500, restricted: boolean | number = 0): void {
    choices.initPoles(this, delay, restricted);
  }

  _checkPoles(): void {
    choices.checkPoles(this);
  }

  updateCases(): void {
    choices.updateCases(this);
  }

  initUptime(): void {
    choices.initUptime(this);
  }

  initMotorload(): void {
    choices.initMotorload(this);
  }

  initMotorload_profiles(): void {
    choices.initMotorload_profiles(this);
  }

  motor_type_Change(): void {
    choices.motorTypeChange(this);
  }

  // Computation.

  updatePowerData(): void {
    computation.updatePowerData(this);
  }

  updateResult(): void {
    computation.updateResult(this);
  }

  /** The first row of the product at the selected power's rating. */
  getMotorData(product: number): DataRecord | undefined {
    return getMotorData(this.dataRecords(), product, this.currentPower?.kw);
  }

  /** Electric power of a motor while running, kW, for the operating mode. */
  getEnergyConsumption(row: DataRecord): number {
    const load = Number(this.getRef('motorload')?.getValue());
    return getEnergyConsumption(row, {
      mode: this.mode(),
      pole: this.currentPoles ?? 2,
      load: (load === 1 || load === 2 ? load : 0) as LoadIndex,
      profile: this.profileHours(),
      tMin: this._getRatedTorqueMin(row.kw ?? NaN),
    });
  }

  /** Operating hours per year. */
  _getUptime(): number {
    return computation.getUptime(this);
  }

  // Converter loss model.

  _getRatedTorqueMin(kw: number): number {
    return getRatedTorqueMin(this.dataRecords(), kw);
  }

  _calcLoss(row: DataRecord, k: number, tMin: number, t: number): number {
    return calcLoss(row, k, tMin, t);
  }

  _calcEnergyConsumption(row: DataRecord): number {
    return calcEnergyConsumption(row, this._getRatedTorqueMin(row.kw ?? NaN), this.profileHours());
  }

  _calcElectricEnergyConsumption(row: DataRecord): [number, number, number] {
    return calcElectricEnergyConsumption(row, this._getRatedTorqueMin(row.kw ?? NaN));
  }

  // Hook points of the graph feeding, the results mail and the scrolling.

  /**
   * The last step of every computation. It ends the busy mask; feeding and drawing the graphs
   * and switching the payback displays join here (`feedGraphs`).
   */
  _updateGraph(): void {
    if (AppEnvironment.useLoader) Scheduler.defer(() => busyMask.hide(), AppEnvironment.timeOut_xl);
    else busyMask.hide();
    this.feedGraphs();
  }

  /** Hands the last computation to the graphs and switches the payback displays. */
  protected feedGraphs(): void {
    graphFeeding.feedGraphs(this);
  }

  /** Sends the results mail of the selection and the last computation. */
  sendMail(): void {
    mail.sendMail(this);
  }

  /** One scroll step of the form: collapses the comparison header and docks the result header. */
  scrollCont(_scroller?: unknown, _x?: number, y?: number): void {
    formScroll.scrollCont(this, y ?? 0);
  }

  /** Phones: a tap on the result header scrolls to the results. */
  onTapResult(): void {
    formScroll.onTapResult(this);
  }

  /** Phones: landscape shows the graphs full screen, portrait the form. */
  handleOrientationChange(): void {
    phoneLandscape.handleOrientationChange(this);
  }

  /** Tablets: the detail keeps the window's height; once shown, it stays in place. */
  handleOrientationChangeTab(): void {
    slide.handleOrientationChangeTab(this);
  }

  /** Tablets: slides the result detail up over the start panel. */
  showResult(): void {
    slide.showResult(this);
  }
}
