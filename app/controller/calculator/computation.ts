import type { TextKey } from '../../textKeys';
/**
 * The calculator's computation as the controller runs it: read the form, gate invalid input,
 * call the pure core (app/calc) and write the price labels and the result displays. No
 * formula lives here.
 */
import { AppEnvironment } from '../../AppEnvironment';
import { TextCatalogue } from '../../TextCatalogue';
import { Format } from '../../QZ/util/Format';
import {
  computePowerData, computeResult, operatingHours, poleIdInUse, readInputs,
  type LoadIndex, type Material, type PowerData, type Result,
} from '../../calc';
import type { IOResult } from '../../widgets/IOResult';
import { CUSTOM_VALUE } from '../../widgets/IODropDown';
import { busyMask } from './busyMask';
import type { Calculator } from '../Calculator';

/** What a display shows for a figure that has no value (a payback that is never reached). */
export const NO_FIGURE = '–';

const text = (key: TextKey): string => TextCatalogue.text(key);

const isFigure = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Writes `value` (one figure or one per motor) into a result field in `format`. A figure that
 * is no finite number (a payback that is never reached) shows a dash instead of an empty gap.
 */
function write(field: IOResult | undefined, value: unknown, format: string): void {
  if (!field) return;
  if (format === 'string') return apply(field, 'string', value);
  if (Array.isArray(value)) {
    if (value.every(isFigure)) return apply(field, format, value);
    return apply(field, 'string', value.map((v) => (isFigure(v) ? formatted(field, format, v) : NO_FIGURE)));
  }
  if (isFigure(value)) apply(field, format, value);
  else apply(field, 'string', NO_FIGURE);
}

// The fixed unit a field had before a dash took its place ("–" reads alone, not "– hrs").
const unitsBeforeDash = new WeakMap<IOResult, string>();

// What each field shows now, so a computation that changes nothing there writes nothing.
const lastWritten = new WeakMap<IOResult, string>();

/** What decides a field's text: the value, its format and unit, and the language's separators and time words. */
function writtenKey(field: IOResult, format: string, value: unknown): string {
  const language = `${Format.thousandSeparator}${Format.decimalSeparator}${Format.timeNames.and}${Format.timeNames.years}`;
  return `${format}|${Array.isArray(value) ? value.join('|') : String(value)}|${field.getLabelUnit() ?? ''}|${language}`;
}

function apply(field: IOResult, format: string, value: unknown): void {
  if (lastWritten.get(field) === writtenKey(field, format, value) && field.getOutputFormat() === format) return;
  const dash = value === NO_FIGURE;
  let changed = false;
  if (dash && (field.getLabelUnit() ?? '') !== '') {
    unitsBeforeDash.set(field, field.getLabelUnit() ?? '');
    field.setLabelUnit('');
    changed = true;
  } else if (!dash && unitsBeforeDash.has(field)) {
    field.setLabelUnit(unitsBeforeDash.get(field)!);
    unitsBeforeDash.delete(field);
    changed = true;
  }
  if (field.getOutputFormat() !== format) {
    field.setOutputFormat(format);
    changed = true;
  }
  field.setValue(value);
  // A new format or unit with the same value shows the value again in its new form.
  if (changed) field.updateLocal();
  lastWritten.set(field, writtenKey(field, format, value));
}

/** One figure as the field would write it in `format`. */
function formatted(field: IOResult, format: string, v: number): string {
  const own = field.getOutputFormat();
  field.setOutputFormat(format);
  const t = field.parseVal(v);
  field.setOutputFormat(own);
  return t;
}

/** An amount as the price labels write it: two decimals, grouped. */
const amount = (v: number | undefined): string => (v === undefined || !Number.isFinite(v) ? NO_FIGURE : Format.money(v));

/** The price labels above and below the discount. */
function writePriceLabels(c: Calculator, list: readonly (number | undefined)[], net: readonly (number | undefined)[]): void {
  c.getRef('motor_price_act')?.setLabel(`<strong>${text('io.label.motor_price')}</strong>${amount(list[0])} €`);
  c.getRef('motor_price_comp')?.setLabel(`<strong>&nbsp;</strong>${amount(list[1])} €`);
  c.getRef('motor_price_act_res')?.setLabel(`<strong>${text('io.label.motor_price_comp')}</strong>${amount(net[0])} €`);
  c.getRef('motor_price_comp_res')?.setLabel(`<strong>&nbsp;</strong>${amount(net[1])} €`);
}

/** The validity gate: the typed fields the mode shows, read as the computation will read them. */
export function readForm(c: Calculator) {
  const mode = c.mode();
  const uptime = c.getRef('uptime');
  const price = c.getRef('energy_costs');
  const reading = readInputs(mode, {
    price: price?.field?.getValue() ?? '',
    discount: c.getRef('motor_price')?.field?.getValue() ?? '',
    days: c.getRef('updays')?.field?.getValue() ?? '',
    hoursClean: uptime?.getCleanValue(),
    hoursValue: c.listHours(),
  });
  // The fields' own marks count too: a field showing its bound bubble never feeds a figure.
  // The manual hours count only while their entry is chosen: a list entry hides the field,
  // and its text then feeds nothing, whatever mark it was left with.
  const manualHours = uptime?.select?.getValue() === CUSTOM_VALUE;
  const shown = [price, c.getRef('motor_price'), mode === 'flex' ? c.getRef('updays') : undefined, mode === 'fix' && manualHours ? uptime : undefined];
  const marked = shown.some((field) => field?.isValid() === false);
  return marked && reading.valid ? ({ valid: false, invalid: [] } as const) : reading;
}

/**
 * Figures kept from an earlier input show that they are not current: dimmed on phones and on
 * the tablet's result detail alike, while the field at fault shows its bubble.
 */
function markCurrent(c: Calculator, current: boolean): void {
  for (const view of [c.getRef('result'), c.getRef('resultDetail')]) {
    if (current) view?.removeCls('not-valid');
    else view?.addCls('not-valid');
  }
}

export function updatePowerData(c: Calculator): void {
  const reading = readForm(c);
  if (!reading.valid) {
    markCurrent(c, false);
    return;
  }
  markCurrent(c, true);
  const power = c.currentPower;
  if (!power) return;
  if (AppEnvironment.useLoader) busyMask.show('Processing...');

  const mode = c.mode();
  const pole = poleIdInUse(c.getRef('poles')?.getValue(), power);
  c.currentPoles = pole;
  const r1 = c.getMotorData(Number(c.getRef('motor_1')?.getValue()));
  const r2 = c.getMotorData(Number(c.getRef('motor_2')?.getValue()));
  if (!r1 || !r2) {
    busyMask.hide();
    return;
  }
  c.motor_1_data = r1;
  c.motor_2_data = r2;
  c.updateCases();
  const material = materialOf(c.getRef('cases')?.getValue(), c.currentCases);
  c.currentCases = material;

  const data = computePowerData({
    mode,
    rows: c.dataRecords(),
    motors: [r1, r2],
    pole,
    material,
    load: loadIndex(c.getRef('motorload')?.getValue()),
    discount: reading.discount,
    price: reading.price,
    profile: c.profileHours(),
  });
  if (!data.ok) {
    c.powerData = null;
    writePriceLabels(c, [undefined, undefined], [undefined, undefined]);
    if (data.reason === 'no-data') showNoData(c, data.products, pole);
    busyMask.hide();
    return;
  }
  const [m1, m2] = data.motors;
  c.powerData = data;
  c.currentMotorPrice = m1.listPrice;
  c.m_act_price = m1.netPrice;
  c.m_comp_price = m2.netPrice;
  c.energyConsumptionMotor_1 = m1.power;
  c.energyConsumptionMotor_2 = m2.power;
  c.energyCostsMotor_1 = m1.hourlyCost;
  c.energyCostsMotor_2 = m2.hourlyCost;
  c.mlfb_1 = m1.article ?? '';
  writePriceLabels(c, [m1.listPrice, m2.listPrice], [m1.netPrice, m2.netPrice]);
  if (c.getRef('result_motors') || c.getRef('resultDetail')) c.updateResult();
  else busyMask.hide();
}

const materialOf = (v: unknown, current: Material): Material => (v === 'alu' || v === 'castiron' ? v : current);
const loadIndex = (v: unknown): LoadIndex => {
  const n = Number(v);
  return n === 1 || n === 2 ? n : 0;
};

/** The motor names of both drop-downs, without their group. */
export function motorTexts(c: Calculator): [string, string] {
  return [c.getRef('motor_1')?.getTextValue() ?? '', c.getRef('motor_2')?.getTextValue() ?? ''];
}

export function updateResult(c: Calculator): void {
  const data = c.powerData;
  if (!data) return;
  showFigures(c);
  const names = motorTexts(c);
  write(c.getRef('result_motors_head'), names, 'string');
  write(c.getRef('result_motors'), names, 'string');
  if (c.has_result) c.getRef('result_motors_head')?.setHidden(true);

  // While an input is invalid the last figures stay; a language change only writes them anew
  // in its own number form.
  if (!readForm(c).valid) {
    if (c.lastResult) writeResult(c, data, c.lastResult);
    c._updateGraph();
    return;
  }
  const hours = c._getUptime();
  const result = computeResult(data, hours, c.payback);
  c.payback = result.payback;
  c.lastResult = result;
  writeResult(c, data, result);
  c._updateGraph();
}

function writeResult(c: Calculator, data: PowerData, result: Result): void {
  const [m1, m2] = data.motors;
  const [y1, y2] = result.motors;
  write(c.getRef('result_mlfb'), [m1.article ?? '', m2.article ?? ''], 'string');
  write(c.getRef('result_motor_price'), [m1.netPrice, m2.netPrice], 'money');
  if (data.mode === 'fix') write(c.getRef('result_motor_efficency'), [m1.efficiency, m2.efficiency], 'percent');
  write(c.getRef('result_energy_consumption'), [y1.energyPerYear, y2.energyPerYear], 'number');
  write(c.getRef('result_energy_costs'), [y1.costPerYear, y2.costPerYear], 'money');
  write(c.getRef('result_capex_tco'), [y1.priceShare, y2.priceShare], 'percent');
  write(c.getRef('result_energy_savings'), result.energySavings, 'number');
  write(c.getRef('result_energy_cost_savings'), result.costSavings, 'money');
  const period = c.getRef('result_payback_period');
  write(period, result.paybackPeriod, 'timeDiff');
  period?.setLabel(text('io.result.payback_period'));
  period?.setUnit(c.replaceMailtext('h', Format.number(result.hours, '0,000'), text('io.units.payback_period')));
  write(c.getRef('result_payback_hours'), result.payback.hours, 'number');
}

/** The figures show again after a selection without catalogue data. */
function showFigures(c: Calculator): void {
  c.getRef('result_note')?.setHidden(true);
}

/** A motor the catalogue lacks for the pole number: dashes instead of figures, and a note saying why. */
function showNoData(c: Calculator, products: readonly number[], pole: number): void {
  const names = motorTexts(c);
  const ids = [Number(c.getRef('motor_1')?.getValue()), Number(c.getRef('motor_2')?.getValue())];
  const lacking = products.map((p) => names[ids.indexOf(p)] ?? '').map((n) => n.trim()).filter(Boolean);
  const poles = c.getRef('poles')?.getTextValue() ?? String(pole * 2);
  const note = c.getRef('result_note');
  if (note) {
    note.setHtml(c.replaceMailtext('poles', poles, c.replaceMailtext('motor', lacking.join(', '), text('io.result.no_pole_data'))));
    note.setHidden(false);
  }
  write(c.getRef('result_motors_head'), names, 'string');
  write(c.getRef('result_motors'), names, 'string');
  const pair = [NaN, NaN];
  for (const id of ['result_mlfb', 'result_motor_price', 'result_motor_efficency', 'result_energy_consumption', 'result_energy_costs', 'result_capex_tco'] as const) {
    write(c.getRef(id), pair, 'number');
  }
  for (const id of ['result_energy_savings', 'result_energy_cost_savings', 'result_payback_period', 'result_payback_hours'] as const) {
    write(c.getRef(id), NaN, 'number');
  }
}

/** Operating hours per year for the mode: the drop-down's in line operation, days times profile hours in converter operation. */
export function getUptime(c: Calculator): number {
  const reading = readForm(c);
  const mode = c.mode();
  if (!reading.valid) return mode === 'fix' ? NaN : operatingHours(mode, NaN, 365, c.profileHours());
  return operatingHours(mode, reading.hours, reading.days, c.profileHours());
}

