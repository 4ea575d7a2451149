/**
 * The calculator's choice rules as the controller applies them: which motors, powers, pole
 * numbers and frame materials the form offers and where each list starts, the start lists,
 * and the switch between line and converter operation. The rules themselves are the pure
 * functions of app/calc; this module hands their records to the controls.
 */
import { Scheduler } from '../../../framework';
import { AppEnvironment } from '../../AppEnvironment';
import { TextCatalogue } from '../../TextCatalogue';
import { caseOffers, modeScrollOffset, motor1Offers, motor2Offers, poleCheck, poleOffers, powerRows, type Material, type Mode } from '../../calc';
import type { OptionItem } from '../../widgets/IO';
import type { Calculator } from '../Calculator';

const numberOf = (v: unknown): number => Number(v ?? 0);

/** Fills motor 1's list for the operating mode, then motor 2's. */
export function initMotors(c: Calculator): void {
  c.getRef('motor_1')?.setStore(motor1Offers(c.productRecords(), c.mode()));
  c.setMotor_2();
}

/** Fills motor 2's list from the mode and motor 1's value. */
export function setMotor_2(c: Calculator): void {
  const m1 = numberOf(c.getRef('motor_1')?.getValue());
  c.getRef('motor_2')?.setStore(motor2Offers(c.productRecords(), c.mode(), m1));
}

/** Fills the power wheel, moves it to the default row after a short delay and sets up the poles. */
export function initWheel(c: Calculator): void {
  const power = c.getRef('power');
  const m1 = numberOf(c.getRef('motor_1')?.getValue());
  const m2 = numberOf(c.getRef('motor_2')?.getValue());
  power?.setStore(powerRows(c.dataRecords(), c.mode(), m1, m2));
  Scheduler.defer(() => c.getRef('power')?.setStartValue(), AppEnvironment.timeOut_s);
  c.initPoles();
}

/** Fills the pole wheel; after `delay` it moves to 4 poles and the results are computed. */
export function initPoles(c: Calculator, delay = 500, restricted: boolean | number = 0): void {
  const m2 = numberOf(c.getRef('motor_2')?.getValue());
  c.getRef('poles')?.setStore(poleOffers(c.poleRecords(), m2, !!restricted));
  Scheduler.defer(() => {
    c.getRef('poles')?.setStartValue();
    c.updatePowerData();
  }, delay);
}

/** After a power change: rows without 2-pole prices offer 4 poles alone. */
export function checkPoles(c: Calculator): void {
  const { restricted, delay } = poleCheck(c.currentPower ?? undefined);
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
export function updateCases(c: Calculator): void {
  const cases = c.getRef('cases');
  if (!cases) return;
  const offers = caseOffers(c.motor_1_data, c.motor_2_data, c.currentPoles ?? 2);
  const entries: OptionItem[] = offers.map((m) => ({ text: caseText(m), value: m }));
  const key = entries.map((e) => `${String(e.value)}=${e.text}`).join('|');
  if (key === c.shownCases) return;
  c.shownCases = key;
  cases.setData(entries);
}

/** The start lists of hours, load and profile, each moving to its start value after a while. */
export function initUptime(c: Calculator): void {
  c.getRef('uptime')?.setStore(c.uptime_data?.getRecords() ?? []);
  Scheduler.defer(() => {
    c.getRef('uptime')?.setStartValue();
    c.updatePowerData();
  }, AppEnvironment.timeOut_l);
}

export function initMotorload(c: Calculator): void {
  c.getRef('motorload')?.setStore(c.motorload_data?.getRecords() ?? []);
  Scheduler.defer(() => {
    c.getRef('motorload')?.setStartValue();
    c.updatePowerData();
  }, AppEnvironment.timeOut_l);
}

export function initMotorload_profiles(c: Calculator): void {
  c.getRef('motorload_profile')?.setStore(c.motorload_profile_data?.getRecords() ?? []);
  // Loading the start profile reports a change, which computes.
  Scheduler.defer(() => c.getRef('motorload_profile')?.setStartValue(), AppEnvironment.timeOut_l);
}

/** Shows the controls of one operating mode and hides those of the other. */
export function showMode(c: Calculator, mode: Mode): void {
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
export function motorTypeChange(c: Calculator): void {
  c.initMotors();
  c.initWheel();
  const mode = c.mode();
  showMode(c, mode);
  // The settings' language drop-down, where it is built; the stored setting otherwise.
  const langField = c.getRef('preference_lang') as unknown as { getValue?(): unknown } | undefined;
  const english = (langField?.getValue?.() ?? c.getController('Preferences').getPrefValue('lang')) === 'en';
  c.ot = modeScrollOffset(mode, { english, android: AppEnvironment.android });
  c.updatePowerData();
}
