/**
 * The calculator's computation as the controller runs it: read the form into plain values,
 * hand them to the pure core (`recompute` of app/calc) and write what comes back into the
 * price labels and the result displays. No formula lives here.
 */
import { AppEnvironment } from '../../AppEnvironment';
import { TextCatalogue } from '../../TextCatalogue';
import { Format } from '../../QZ/util/Format';
import type { TextKey } from '../../textKeys';
import {
  operatingHours, readInputs, recompute, shownPayback, type DataRecord, type LoadIndex, type Material, type Mode, type PowerData, type Result,
  type Selection,
} from '../../calc';
import type { IOResult } from '../../widgets/IOResult';
import { CUSTOM_VALUE } from '../../widgets/IODropDown';
import { announceResult } from './announcement';
import { markup, trustedMarkup } from '../../../markup/sanitize';
import type { RefsHost } from './refs';
import type { CalculatorState, StateHost } from './state';

/** What reading the form asks of the calculator. */
export interface ReadingHost extends RefsHost, StateHost {
  mode(): Mode;
  dataRecords(): readonly DataRecord[];
  profileHours(): number[];
  listHours(): number | undefined;
}

/** What the computation asks of the calculator besides reading the form. */
export interface ComputationHost extends ReadingHost {
  updateCases(): void;
  updateResult(): void;
  _updateGraph(): void;
  replaceMailtext(key: string, value: unknown, text: string): string;
}

/** What a display shows for a figure that has no value (a payback that is never reached). */
export const NO_FIGURE = '–';

const text = (key: TextKey): string => TextCatalogue.text(key);

const isFigure = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Writes `value` (one figure or one per motor) into a result field in `format`. A figure that
 * is no finite number (a payback that is never reached) shows a dash instead of an empty gap.
 */
function write(s: CalculatorState, field: IOResult | undefined, value: unknown, format: string): void {
  if (!field) return;
  if (format === 'string') return apply(s, field, 'string', value);
  if (Array.isArray(value)) {
    if (value.every(isFigure)) return apply(s, field, format, value);
    return apply(s, field, 'string', value.map((v) => (isFigure(v) ? formatted(field, format, v) : NO_FIGURE)));
  }
  if (isFigure(value)) apply(s, field, format, value);
  else apply(s, field, 'string', NO_FIGURE);
}

/** What decides a field's text: the value, its format and unit, and the language's separators and time words. */
function writtenKey(field: IOResult, format: string, value: unknown): string {
  const language = `${Format.thousandSeparator}${Format.decimalSeparator}${Format.timeNames.and}${Format.timeNames.years}`;
  return `${format}|${Array.isArray(value) ? value.join('|') : String(value)}|${field.getLabelUnit() ?? ''}|${language}`;
}

function apply(s: CalculatorState, field: IOResult, format: string, value: unknown): void {
  if (s.writtenFigures.get(field) === writtenKey(field, format, value) && field.getOutputFormat() === format) return;
  const dash = value === NO_FIGURE;
  let changed = false;
  // The fixed unit a field had goes while a dash takes its place ("–" reads alone, not "– hrs").
  if (dash && (field.getLabelUnit() ?? '') !== '') {
    s.unitsBeforeDash.set(field, field.getLabelUnit() ?? '');
    field.setLabelUnit('');
    changed = true;
  } else if (!dash && s.unitsBeforeDash.has(field)) {
    field.setLabelUnit(s.unitsBeforeDash.get(field)!);
    s.unitsBeforeDash.delete(field);
    changed = true;
  }
  if (field.getOutputFormat() !== format) {
    field.setOutputFormat(format);
    changed = true;
  }
  field.setValue(value);
  // A new format or unit with the same value shows the value again in its new form.
  if (changed) field.updateLocal();
  s.writtenFigures.set(field, writtenKey(field, format, value));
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

const BLANK_LABEL = trustedMarkup('<strong>&nbsp;</strong>');

/**
 * The price labels above and below the discount. The label texts are sanitized once; the
 * amounts, new at each computation, are plain text and go through no sanitizer.
 */
function writePriceLabels(c: RefsHost, list: readonly (number | undefined)[], net: readonly (number | undefined)[]): void {
  const price = (v: number | undefined) => `${amount(v)} €`;
  c.getRef('motor_price_act')?.setLabel(markup`<strong>${text('io.label.motor_price')}</strong>${price(list[0])}`);
  c.getRef('motor_price_comp')?.setLabel(markup`${BLANK_LABEL}${price(list[1])}`);
  c.getRef('motor_price_act_res')?.setLabel(markup`<strong>${text('io.label.motor_price_comp')}</strong>${price(net[0])}`);
  c.getRef('motor_price_comp_res')?.setLabel(markup`${BLANK_LABEL}${price(net[1])}`);
}

const materialOf = (v: unknown, current: Material): Material => (v === 'alu' || v === 'castiron' ? v : current);
const loadIndex = (v: unknown): LoadIndex => {
  const n = Number(v);
  return n === 1 || n === 2 ? n : 0;
};

/** The form as it stands, in plain values, and whether a field shows its bound bubble. */
export interface FormReading {
  readonly selection: Selection;
  /** A field marks its text as out of bounds: such a text never feeds a figure. */
  readonly marked: boolean;
}

/** Reads every control the computation depends on. */
export function readForm(c: ReadingHost): FormReading {
  const mode = c.mode();
  const uptime = c.getRef('uptime');
  const price = c.getRef('energy_costs');
  const cases = c.getRef('cases');
  const selection: Selection = {
    mode,
    rows: c.dataRecords(),
    motor1: Number(c.getRef('motor_1')?.getValue()),
    motor2: Number(c.getRef('motor_2')?.getValue()),
    power: c.state.currentPower ?? undefined,
    poleWheel: c.getRef('poles')?.getValue(),
    pressedCase: cases?.getToggleValue(),
    currentCase: materialOf(cases?.getValue(), c.state.currentCases),
    load: loadIndex(c.getRef('motorload')?.getValue()),
    profile: c.profileHours(),
    price: price?.field?.getValue() ?? '',
    discount: c.getRef('motor_price')?.field?.getValue() ?? '',
    days: c.getRef('updays')?.field?.getValue() ?? '',
    hoursClean: uptime?.getCleanValue(),
    hoursValue: c.listHours(),
  };
  // The manual hours count only while their entry is chosen: a list entry hides the field,
  // and its text then feeds nothing, whatever mark it was left with.
  const manualHours = uptime?.select?.getValue() === CUSTOM_VALUE;
  const shown = [price, c.getRef('motor_price'), mode === 'flex' ? c.getRef('updays') : undefined, mode === 'fix' && manualHours ? uptime : undefined];
  const marked = shown.some((field) => field?.isValid() === false);
  return { selection, marked };
}

/**
 * Figures kept from an earlier input show that they are not current: dimmed on phones and on
 * the tablet's result detail alike, while the field at fault shows its bubble.
 */
function markCurrent(c: RefsHost, current: boolean): void {
  for (const view of [c.getRef('result'), c.getRef('resultDetail')]) {
    if (current) view?.removeCls('not-valid');
    else view?.addCls('not-valid');
  }
}

/**
 * What the figures depend on beyond the form: the language they are written in and which
 * displays exist to take them (the phone result block and the graphs appear later).
 */
function readingKey(c: RefsHost, r: FormReading): string {
  const { rows: _rows, power, ...rest } = r.selection;
  const present = (['result', 'result_motors', 'resultDetail', 'result_graph', 'result_graph_chart'] as const).map((n) => (c.getRef(n) ? 1 : 0));
  return JSON.stringify([rest, power?.product, power?.kw, r.marked, TextCatalogue.getLanguage(), Format.decimalSeparator, present]);
}

/**
 * One computation of the form as it stands. When nothing it depends on changed since the last
 * one, nothing is computed or written: several triggers of one change compute once.
 */
export function updatePowerData(c: ComputationHost): void {
  const reading = readForm(c);
  const key = readingKey(c, reading);
  const { state } = c;
  if (key === state.computedFor) return;
  state.computedFor = key;
  const r = reading.marked ? ({ status: 'invalid', invalid: [] } as const) : recompute(reading.selection, state.payback);
  if (r.status === 'invalid') {
    markCurrent(c, false);
    return;
  }
  markCurrent(c, true);
  if (r.status === 'no-row') {
    state.busyMask.hide();
    return;
  }
  if (AppEnvironment.useLoader) state.busyMask.show('Processing...');
  state.currentPoles = r.pole;
  [state.motor_1_data, state.motor_2_data] = r.motorRows;
  c.updateCases();
  state.currentCases = r.material;
  if (r.status === 'no-data') {
    state.powerData = null;
    writePriceLabels(c, [undefined, undefined], [undefined, undefined]);
    showNoData(c, r.products, r.pole);
    state.busyMask.hide();
    return;
  }
  const { data, result } = r;
  const [m1, m2] = data.motors;
  state.powerData = data;
  state.payback = result.payback;
  state.lastResult = result;
  state.currentMotorPrice = m1.listPrice;
  state.m_act_price = m1.netPrice;
  state.m_comp_price = m2.netPrice;
  state.energyConsumptionMotor_1 = m1.power;
  state.energyConsumptionMotor_2 = m2.power;
  state.energyCostsMotor_1 = m1.hourlyCost;
  state.energyCostsMotor_2 = m2.hourlyCost;
  state.mlfb_1 = m1.article ?? '';
  writePriceLabels(c, [m1.listPrice, m2.listPrice], [m1.netPrice, m2.netPrice]);
  if (c.getRef('result_motors') || c.getRef('resultDetail')) c.updateResult();
  else state.busyMask.hide();
}

/** The motor names of both drop-downs, without their group. */
export function motorTexts(c: RefsHost): [string, string] {
  return [c.getRef('motor_1')?.getTextValue() ?? '', c.getRef('motor_2')?.getTextValue() ?? ''];
}

/**
 * Writes the last computation into the result displays and feeds the graphs. While an input
 * is invalid these are the figures of the last valid input; a language change only writes
 * them anew in its own number form.
 */
export function updateResult(c: ComputationHost): void {
  const { state } = c;
  const data = state.powerData;
  if (!data) return;
  showFigures(c);
  const names = motorTexts(c);
  write(state, c.getRef('result_motors_head'), names, 'string');
  write(state, c.getRef('result_motors'), names, 'string');
  if (state.has_result) c.getRef('result_motors_head')?.setHidden(true);
  if (state.lastResult) writeResult(c, data, state.lastResult);
  c._updateGraph();
  announceResult(c);
}

function writeResult(c: ComputationHost, data: PowerData, result: Result): void {
  const s = c.state;
  const [m1, m2] = data.motors;
  const [y1, y2] = result.motors;
  write(s, c.getRef('result_mlfb'), [m1.article ?? '', m2.article ?? ''], 'string');
  write(s, c.getRef('result_motor_price'), [m1.netPrice, m2.netPrice], 'money');
  if (data.mode === 'fix') write(s, c.getRef('result_motor_efficency'), [m1.efficiency, m2.efficiency], 'percent');
  write(s, c.getRef('result_energy_consumption'), [y1.energyPerYear, y2.energyPerYear], 'number');
  write(s, c.getRef('result_energy_costs'), [y1.costPerYear, y2.costPerYear], 'money');
  write(s, c.getRef('result_capex_tco'), [y1.priceShare, y2.priceShare], 'percent');
  write(s, c.getRef('result_energy_savings'), result.energySavings, 'number');
  write(s, c.getRef('result_energy_cost_savings'), result.costSavings, 'money');
  const period = c.getRef('result_payback_period');
  const shown = shownPayback(result);
  write(s, period, shown.period, 'timeDiff');
  period?.setLabel(text('io.result.payback_period'));
  period?.setUnit(c.replaceMailtext('h', Format.number(result.hours, '0,000'), text('io.units.payback_period')));
  write(s, c.getRef('result_payback_hours'), shown.hours, 'number');
}

/** The figures show again after a selection without catalogue data. */
function showFigures(c: RefsHost): void {
  c.getRef('result_note')?.setHidden(true);
}

/** A motor the catalogue lacks for the pole number: dashes instead of figures, and a note saying why. */
function showNoData(c: ComputationHost, products: readonly number[], pole: number): void {
  const s = c.state;
  const names = motorTexts(c);
  const ids = [Number(c.getRef('motor_1')?.getValue()), Number(c.getRef('motor_2')?.getValue())];
  const lacking = products.map((p) => names[ids.indexOf(p)] ?? '').map((n) => n.trim()).filter(Boolean);
  const poles = c.getRef('poles')?.getTextValue() ?? String(pole * 2);
  const note = c.getRef('result_note');
  if (note) {
    note.setHtml(c.replaceMailtext('poles', poles, c.replaceMailtext('motor', lacking.join(', '), text('io.result.no_pole_data'))));
    note.setHidden(false);
  }
  write(s, c.getRef('result_motors_head'), names, 'string');
  write(s, c.getRef('result_motors'), names, 'string');
  const pair = [NaN, NaN];
  for (const id of ['result_mlfb', 'result_motor_price', 'result_motor_efficency', 'result_energy_consumption', 'result_energy_costs', 'result_capex_tco'] as const) {
    write(s, c.getRef(id), pair, 'number');
  }
  for (const id of ['result_energy_savings', 'result_energy_cost_savings', 'result_payback_period', 'result_payback_hours'] as const) {
    write(s, c.getRef(id), NaN, 'number');
  }
}

/** Operating hours per year for the mode: the drop-down's in line operation, days times profile hours in converter operation. */
export function getUptime(c: ReadingHost): number {
  const { selection, marked } = readForm(c);
  const { mode, profile } = selection;
  const inputs = readInputs(mode, selection);
  if (marked || !inputs.valid) return mode === 'fix' ? NaN : operatingHours(mode, NaN, 365, profile);
  return operatingHours(mode, inputs.hours, inputs.days, profile);
}
