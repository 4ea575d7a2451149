import { Controller, Scheduler, byId, controlMap, onOrientationChange, type Refs } from '../../framework';
import { getBridge } from '../../bridge/Bridge';
import { AppEnvironment } from '../AppEnvironment';
import { Device } from '../widgets/device';
import { findStore } from '../store/Stores';
import type { ProductsRecord } from '../model/Products';
import type { PolesRecord } from '../model/Poles';
import type { Preferences } from './Preferences';
import {
  calcElectricEnergyConsumption, calcEnergyConsumption, calcLoss, getEnergyConsumption, getMotorData,
  getRatedTorqueMin, startScrollOffset, type DataRecord, type LoadIndex, type Mode,
} from '../calc';
import { PREFERENCE_LANG } from '../ids';
import { CALCULATOR_REFS, type CalculatorRefs } from './calculator/refs';
import { createCalculatorState, type CalculatorState } from './calculator/state';
import * as choices from './calculator/choices';
import * as computation from './calculator/computation';
import * as slide from './calculator/scrolling';
import * as mail from './calculator/mail';
import * as graphFeeding from './calculator/graphFeeding';
import * as formScroll from './calculator/formScroll';
import * as phoneLandscape from './calculator/phoneLandscape';
import { IO_INPUT_DELAY_MS } from '../widgets/IOInput';


/**
 * The calculator area's controller: binds the form and the result views by id, keeps the
 * selection and the last computation, and owns the choice rules, the computation and the
 * result slide. Each concern lives in a module of its own under calculator/; the operations
 * keep their names here.
 */
export class Calculator extends Controller {
  static override refs: Refs = CALCULATOR_REFS;
  declare readonly '~refs': CalculatorRefs;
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

  /** The selection, the last computation and what the modules keep between events. */
  readonly state: CalculatorState = createCalculatorState();

  get motor_price_diff(): number | undefined {
    return this.state.payback.priceDiff;
  }
  get energy_price_diff(): number | undefined {
    return this.state.payback.costDiff;
  }
  /** Payback in operating hours; null when it is never reached. */
  get payback_hours(): number | null | undefined {
    return this.state.payback.hours;
  }

  // Reading the form.

  mode(): Mode {
    return this.getRef('motor_type')?.getValue() === 'flex' ? 'flex' : 'fix';
  }

  productRecords(): readonly ProductsRecord[] {
    return this.state.products_data?.getRecords() ?? [];
  }

  dataRecords(): readonly DataRecord[] {
    return this.state.power_data?.getAllRecords() ?? [];
  }

  poleRecords(): readonly PolesRecord[] {
    return this.state.poles_data?.getRecords() ?? [];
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
    if ((this.state.uptime_data?.getRecords() ?? []).some((r) => r.value === value)) this.state.lastListHours = value;
    return this.state.lastListHours;
  }

  isTablet(): boolean {
    return Device.tablet;
  }

  /** The settings show English: their language drop-down where it is built, the stored setting otherwise. */
  english(): boolean {
    return (byId(PREFERENCE_LANG)?.getValue() ?? this.settings().getPrefValue('lang')) === 'en';
  }

  /** The stored power unit, where there is one. */
  unitSetting(): string | null {
    const unit = this.settings().getPrefValue('unit');
    return typeof unit === 'string' ? unit : null;
  }

  /**
   * Runs a handler whose steps may each ask for a computation (a refilled list or a moved wheel
   * reports its change at once); the one computation runs when the outermost handler is done,
   * on the form as it then stands.
   */
  private handling(steps: () => void): void {
    const s = this.state;
    s.handlerDepth++;
    try {
      steps();
    } finally {
      s.handlerDepth--;
    }
    if (s.handlerDepth === 0 && s.computationPending) {
      s.computationPending = false;
      computation.updatePowerData(this);
    }
  }

  // Start.

  initCalc(): void {
    const s = this.state;
    s.currentPower = null;
    s.currentPoles = null;
    s.currentMotorPrice = null;
    s.currentCases = 'alu';
    const { os } = getBridge().platform;
    s.ot = startScrollOffset({ ios: os === 'ios', android: AppEnvironment.android });
    s.power_data = findStore('Data');
    s.poles_data = findStore('Poles');
    s.products_data = findStore('Products');
    s.motorload_data = findStore('Motorload');
    s.motorload_profile_data = findStore('Motorload_profiles');
    s.uptime_data = findStore('Uptime');
    this.collectHeaderElements();
    const settings = this.settings();
    const unit = settings.getPrefValue('unit');
    if (unit === 'kw' || unit === 'hp') this.getRef('power')?.setToggleValue(unit);
    settings.on('prefUnitChange', () => this.prefUnitChange());
    this.watchBounds();
    this.handling(() => {
      this.initMotors();
      this.initWheel();
      this.initMotorload();
      this.initMotorload_profiles();
      this.initUptime();
      this.updatePowerData();
    });
    s.has_result = !this.isTablet();
    if (s.has_result) onOrientationChange(() => this.handleOrientationChange());
    const scroller = this.getRef('calculatorScroll');
    if (scroller && typeof scroller.on === 'function') {
      s.scroller_element = scroller;
      scroller.on('scroll', (sc, x, y) => this.scrollCont(sc, x, y));
    }
    this.getRef('mcSense')?.element.addEventListener('click', () => this.onTapSelect());
    if (!s.has_result && typeof window !== 'undefined') {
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
    const s = this.state;
    s.header_box = [...box.querySelectorAll<HTMLElement>('.x-field-select')];
    s.header_labels = [...box.querySelectorAll<HTMLElement>('.x-io-label-inner, .x-io-label-bottom')];
    // The drop-down's arrow is drawn by its field, which hands it the opacity it is given.
    s.header_arrows = [...box.querySelectorAll<HTMLElement>('.x-field-select')];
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
    this.handling(() => {
      this.setMotor_2();
      this.updateIE4();
      this.power_Change();
    });
  }

  motor_2_Change(): void {
    this.handling(() => {
      this.updateIE4();
      this.power_Change();
    });
  }

  updateIE4(): void {
    this.initWheel();
  }

  power_Change(): void {
    this.handling(() => {
      const power = this.getRef('power');
      const wheel = power?.getWheel();
      const index = wheel?.getIndex();
      // The row under the wheel's mark: after a refill of the same length the wheel keeps its
      // position and so its old value, while the row there is new.
      const row = index === undefined ? power?.getValue() : wheel?.getData()?.[index];
      this.state.currentPower = (row as DataRecord | undefined) ?? null;
      this._checkPoles();
      this.updatePowerData();
    });
  }

  case_Change(): void {
    const value = this.getRef('cases')?.getValue();
    if (value === 'alu' || value === 'castiron') this.state.currentCases = value;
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
    if (!this.state.has_result) return;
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
    this.handling(() => choices.motorTypeChange(this));
  }

  // Computation.

  /** Computes the form as it stands; inside a handler, once that handler is done. */
  updatePowerData(): void {
    if (this.state.handlerDepth > 0) this.state.computationPending = true;
    else computation.updatePowerData(this);
  }

  updateResult(): void {
    computation.updateResult(this);
  }

  /** The first row of the product at the selected power's rating. */
  getMotorData(product: number): DataRecord | undefined {
    return getMotorData(this.dataRecords(), product, this.state.currentPower?.kw);
  }

  /** Electric power of a motor while running, kW, for the operating mode. */
  getEnergyConsumption(row: DataRecord): number {
    const load = Number(this.getRef('motorload')?.getValue());
    return getEnergyConsumption(row, {
      mode: this.mode(),
      pole: this.state.currentPoles ?? 2,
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
    const { busyMask } = this.state;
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
