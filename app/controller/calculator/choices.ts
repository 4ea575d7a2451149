/**
 * The calculator's choice rules as the controller applies them: which motors, powers, pole
 * numbers and frame materials the form offers and where each list starts, the start lists,
 * and the switch between line and converter operation. The rules themselves are the pure
 * functions of app/calc; this module hands their records to the controls.
 */
import { Scheduler } from '../../../framework';
import { AppEnvironment } from '../../AppEnvironment';
import { TextCatalogue } from '../../TextCatalogue';
import {
  caseOffers, modeScrollOffset, motor1Offers, motor2Offers, poleCheck, poleOffers, powerRows,
  type DataRecord, type Material, type Mode,
} from '../../calc';
import type { ProductsRecord } from '../../model/Products';
import type { PolesRecord } from '../../model/Poles';
import type { OptionItem } from '../../widgets/IO';
import type { RefsHost } from './refs';
import type { StateHost } from './state';

/** What the choice rules ask of the calculator. */
export interface ChoicesHost extends RefsHost, StateHost {
  mode(): Mode;
  productRecords(): readonly ProductsRecord[];
  dataRecords(): readonly DataRecord[];
  poleRecords(): readonly PolesRecord[];
  /** The settings show English. */
  english(): boolean;
  setMotor_2(): void;
  initPoles(delay?: number, restricted?: boolean | number): void;
  updatePowerData(): void;
}

const numberOf = (v: unknown): number => Number(v ?? 0);

/** A list control that takes the records of a store. */
interface Refillable {
  getStore(): readonly object[] | null | undefined;
  setStore(records: readonly object[]): void;
}

/**
 * Hands `records` to a list control unless it holds these very records already: a refill
 * rebuilds the entries (a wheel all its elements) and may report a change for nothing.
 */
export function refill(control: Refillable | undefined, records: readonly object[]): void {
  if (!control) return;
  const held = control.getStore();
  if (held && held.length === records.length && held.every((r, i) => r === records[i])) return;
  control.setStore(records);
}

/** Fills motor 1's list for the operating mode, then motor 2's. */
export function initMotors(c: ChoicesHost): void {
  refill(c.getRef('motor_1'), motor1Offers(c.productRecords(), c.mode()));
  c.setMotor_2();
}

/** Fills motor 2's list from the mode and motor 1's value. */
export function setMotor_2(c: ChoicesHost): void {
  const m1 = numberOf(c.getRef('motor_1')?.getValue());
  refill(c.getRef('motor_2'), motor2Offers(c.productRecords(), c.mode(), m1));
}

/** Fills the power wheel, moves it to the default row after a short delay and sets up the poles. */
export function initWheel(c: ChoicesHost): void {
  const m1 = numberOf(c.getRef('motor_1')?.getValue());
  const m2 = numberOf(c.getRef('motor_2')?.getValue());
  refill(c.getRef('power'), powerRows(c.dataRecords(), c.mode(), m1, m2));
  Scheduler.defer(() => c.getRef('power')?.setStartValue(), AppEnvironment.timeOut_s);
  c.initPoles();
}

/** Fills the pole wheel; after `delay` it moves to 4 poles and the results are computed. */
export function initPoles(c: ChoicesHost, delay = 500, restricted: boolean | number = 0): void {
  const m2 = numberOf(c.getRef('motor_2')?.getValue());
  refill(c.getRef('poles'), poleOffers(c.poleRecords(), m2, !!restricted));
  Scheduler.defer(() => {
    c.getRef('poles')?.setStartValue();
    c.updatePowerData();
  }, delay);
}

/** After a power change: rows without 2-pole prices offer 4 poles alone. */
export function checkPoles(c: ChoicesHost): void {
  const { restricted, delay } = poleCheck(c.state.currentPower ?? undefined);
  c.initPoles(AppEnvironment[delay], restricted ? 1 : 0);
}

const caseText = (m: Material): string => {
  return TextCatalogue.text(m === 'alu' ? 'cases.alu' : 'cases.cast_iron');
};

/**
 * Sets the frame-material entries from the two motor rows. The entries are handed over only
 * when they differ from those shown, so a computation does not rebuild the buttons (and hold
 * back the user's next press) when nothing changed.
 */
export function updateCases(c: ChoicesHost): void {
  const cases = c.getRef('cases');
  if (!cases) return;
  const { state } = c;
  const offers = caseOffers(state.motor_1_data, state.motor_2_data, state.currentPoles ?? 2);
  const entries: OptionItem[] = offers.map((m) => ({ text: caseText(m), value: m }));
  const key = entries.map((e) => `${String(e.value)}=${e.text}`).join('|');
  if (key === state.shownCases) return;
  state.shownCases = key;
  cases.setData(entries);
}

/** The start lists of hours, load and profile, each moving to its start value after a while. */
export function initUptime(c: ChoicesHost): void {
  c.getRef('uptime')?.setStore(c.state.uptime_data?.getRecords() ?? []);
  Scheduler.defer(() => {
    c.getRef('uptime')?.setStartValue();
    c.updatePowerData();
  }, AppEnvironment.timeOut_l);
}

export function initMotorload(c: ChoicesHost): void {
  c.getRef('motorload')?.setStore(c.state.motorload_data?.getRecords() ?? []);
  Scheduler.defer(() => {
    c.getRef('motorload')?.setStartValue();
    c.updatePowerData();
  }, AppEnvironment.timeOut_l);
}

export function initMotorload_profiles(c: ChoicesHost): void {
  c.getRef('motorload_profile')?.setStore(c.state.motorload_profile_data?.getRecords() ?? []);
  // Loading the start profile reports a change, which computes.
  Scheduler.defer(() => c.getRef('motorload_profile')?.setStartValue(), AppEnvironment.timeOut_l);
}

/** Shows the controls of one operating mode and hides those of the other. */
export function showMode(c: RefsHost, mode: Mode): void {
  const fix = mode === 'fix';
  for (const el of document.querySelectorAll<HTMLElement>('.info-fix')) el.classList.toggle('x-hidden', !fix);
  for (const el of document.querySelectorAll<HTMLElement>('.info-flex')) el.classList.toggle('x-hidden', fix);
  c.getRef('app_type')?.setHidden(fix);
  const poles = c.getRef('poles');
  poles?.setHidden(!fix);
  if (!fix) poles?.setStartValue(2);
  c.getRef('poles_label')?.setHidden(fix);
  c.getRef('voltage_label')?.showHideInfo(fix);
  c.getRef('converter_label')?.setHidden(fix);
  c.getRef('updays')?.setHidden(fix);
  c.getRef('uptime')?.setHidden(!fix);
  c.getRef('motorload_profile')?.setHidden(fix);
  const load = c.getRef('motorload');
  if (!fix) load?.setValueNoTrigger(0);
  load?.setHidden(!fix);
  c.getRef('result_motor_efficency')?.setHidden(!fix);
}

/** The operating mode changed: new lists, the mode's controls, the result offset, new figures. */
export function motorTypeChange(c: ChoicesHost & { initMotors(): void; initWheel(): void }): void {
  c.initMotors();
  c.initWheel();
  const mode = c.mode();
  showMode(c, mode);
  c.state.ot = modeScrollOffset(mode, { english: c.english(), android: AppEnvironment.android });
  c.updatePowerData();
}
