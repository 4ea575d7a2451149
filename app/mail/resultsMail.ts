import type { TextKey } from '../textKeys';
/**
 * The results mail: subject and plain-text body made from the current language's templates,
 * the current selection and the figures of the last computation. Everything here is a pure
 * function of plain values; the calculator gathers them and `handOverMail` sends the result.
 */
import { mailtoUrl, type Mail } from '../../bridge/mail';
import { motorOneAlwaysCheaper, shownPayback, type PowerData, type Result } from '../calc';

/** What the mail reads of the calculator form, as the controls stand. */
export interface MailSelection {
  /** Operating mode, the value of `motor_type`. */
  mode: 'fix' | 'flex';
  /** Drop-down texts of `motor_1` and `motor_2`. */
  motor_1: string;
  motor_2: string;
  /** The power row selected on the power wheel. */
  power: { readonly kw: number; readonly hp: number };
  /** Text of the selected pole entry (2, 4 or 6). */
  poles: string;
  /** Text of the load drop-down's entry at the position given by its value. */
  motorload: string;
  /** Value of `uptime`, hours per year (line operation). */
  uptime: number;
  /** Value of `updays`, days per year (converter operation), written as it stands. */
  updays: number | string;
  /** The profile's eleven hours per day, at 0 % to 100 % flow (converter operation). */
  profileHours: readonly number[];
  /** Value of `energy_costs`, euro per kWh. */
  energy_costs: number;
  /** The stored unit setting; "kw" is taken when none is stored. */
  unit: string | null;
}

/** The calculator's state and result values of the last complete computation. */
export interface MailFigures {
  /** Motor 1's article number for the frame material and pole id in use. */
  mlfb_1: string;
  /** Motor 2's catalogue row; its article number is read for `currentCases` and `currentPoles`. */
  motor_2_data: Readonly<Record<string, unknown>> | null | undefined;
  /** Frame material in use, "alu" or "castiron". */
  currentCases: string;
  /** Pole id in use (1, 2, 3). */
  currentPoles: number | null | undefined;
  /** Net prices after the discount, euro. */
  m_act_price: number;
  m_comp_price: number;
  /**
   * Payback in operating hours, at least 24; null when it is never earned back (equal hourly
   * costs), undefined before any computation could work it out.
   */
  payback_hours: number | null | undefined;
  /**
   * Motor 1 is cheaper to buy and to run: converter operation then writes the always-cheaper
   * sentence in place of the payback, as the result displays do.
   */
  motor_1_always_cheaper: boolean;
  /** Values of the result displays of the same names. */
  result_energy_consumption: readonly [number, number];
  result_energy_costs: readonly [number, number];
  result_energy_savings: number;
  result_energy_cost_savings: number;
  /** Payback period in calendar hours as displayed: null (a dash) where motor 2 never pays back. */
  result_payback_period: number | null | undefined;
  result_payback_hours: number | null | undefined;
}

/** The text at a dotted key of the current language's tree (what the text catalogue's lookup gives). */
export type MailTexts = (key: TextKey) => unknown;

/** What the mail needs of the formatter, set to the current language's separators and time words. */
export interface MailFormatter {
  number(value: unknown, pattern: string): string;
  money(value: unknown): string;
  timeDiffText(time: unknown, nth?: boolean, tags?: boolean): string;
}

const LF = '\n';

/** What the mail writes for a payback that has no figure, as the result displays do. */
export const NO_FIGURE = '–';

const isFigure = (v: number | null | undefined): v is number => typeof v === 'number' && Number.isFinite(v);

/** Every occurrence of "{key}" in `text` replaced by `value`, taken literally. */
export function replaceMailtext(key: string, value: string, text: string): string {
  return text.split(`{${key}}`).join(value);
}

/** "kw" is written "kW"; any other unit as it stands. */
const unitName = (unit: string): string => (unit === 'kw' ? 'kW' : unit);

/** Motor 2's article number for the frame material and pole id in use. */
function comparedArticleNumber(figures: MailFigures): string {
  const value = figures.motor_2_data?.[`art_${figures.currentCases}_${figures.currentPoles}`];
  return value === undefined || value === null ? '' : String(value);
}

/** The subject and plain-text body of the results mail. */
export function buildResultsMail(selection: MailSelection, figures: MailFigures, texts: MailTexts, format: MailFormatter): Mail {
  // A key without text gives nothing rather than a word such as "undefined".
  const t = (key: TextKey): string => {
    const v = texts(key);
    return typeof v === 'string' ? v : '';
  };
  const line = selection.mode !== 'flex';
  const u = selection.unit || 'kw';
  const other = u === 'kw' ? 'hp' : 'kw';
  const hoursText = `${format.number(selection.uptime, '0,000')} ${t('io.units.hours')}`;

  let load: string;
  if (line) {
    load = `${t('io.label.load')}: ${selection.motorload}${LF}${LF}`;
  } else {
    load = `${t('io.label.motorload_profile.main')}: ${LF}`;
    for (let k = 0; k <= 10; k++) {
      load += `${10 * k}%: ${String(selection.profileHours[k] ?? 0)} ${t('units.hourSign')}${LF}`;
    }
    load += LF + LF;
  }

  const operatingHours = line ? ` (${hoursText} ${t('io.units.operating_hours')})` : '';

  let summary: string;
  if (!line && figures.motor_1_always_cheaper) {
    summary = replaceMailtext('motor_comp', selection.motor_2, replaceMailtext('motor_act', selection.motor_1, t('io.result.result_static')));
  } else {
    summary =
      `${t('io.result.payback_period')}${operatingHours}: ${isFigure(figures.result_payback_period) ? format.timeDiffText(figures.result_payback_period, false, false) : NO_FIGURE}${LF}${LF}` +
      `${t('io.result.payback_hours')}: ${isFigure(figures.result_payback_hours) ? format.number(figures.result_payback_hours, '0,000') : NO_FIGURE} ${t('io.units.hours')}`;
  }

  // Filled one after the other in this order, each everywhere it occurs.
  const values: [string, string][] = [
    ['application_type', line ? '' : `${t('io.label.application')}: ${t('io.value.application.value')}${LF}${LF}`],
    ['motor_type', t(line ? 'io.label.motortype.fix_single' : 'io.label.motortype.flex_single')],
    ['motor_act', selection.motor_1],
    ['motor_comp', selection.motor_2],
    ['mlfb_act', figures.mlfb_1],
    ['mlfb_comp', comparedArticleNumber(figures)],
    ['voltage', t('io.value.voltage.value')],
    ['frequency', t('io.value.frequency')],
    ['unit', unitName(u)],
    ['unit_rev', unitName(other)],
    ['power', format.number(u === 'kw' ? selection.power.kw : selection.power.hp, '0,000.00')],
    ['power_rev', format.number(u === 'kw' ? selection.power.hp : selection.power.kw, '0,000.00')],
    ['poles', line ? `${t('io.label.poles')}: ${selection.poles}` : `${t('io.label.synchronous_speed')}: 1500 1/min`],
    ['load', load],
    [
      'operating_time',
      line
        ? `${t('io.infolayer.operating_hours.headline')}: ${hoursText}`
        : `${t('io.infolayer.updays.headline')}: ${String(selection.updays)}`,
    ],
    ['operating_hours', operatingHours],
    ['motor_price_act', format.money(figures.m_act_price)],
    ['motor_price_comp', format.money(figures.m_comp_price)],
    ['motor_case_act', t(figures.currentCases === 'castiron' ? 'cases.cast_iron' : 'cases.alu')],
    ['energy_costs', format.money(selection.energy_costs)],
    ['energy_consumption_act', format.number(figures.result_energy_consumption[0], '0,000')],
    ['energy_consumption_comp', format.number(figures.result_energy_consumption[1], '0,000')],
    ['energy_cost_year_act', format.money(figures.result_energy_costs[0])],
    ['energy_cost_year_comp', format.money(figures.result_energy_costs[1])],
    ['energy_save_year', format.number(figures.result_energy_savings, '0,000')],
    ['energy_cost_save_year', format.money(figures.result_energy_cost_savings)],
    ['amortization_summary', summary],
  ];

  let body = t('mail.body');
  for (const [key, value] of values) body = replaceMailtext(key, value, body);
  return { subject: t('mail.subject'), body, isHtml: false };
}

/** What the hand-over needs of the phone bridge. */
export interface MailBridge {
  composeMail(mail: Mail): void;
  openMailLink(link: string): boolean;
}

/**
 * Hands the mail on: Android gets a "mailto:" link with subject and body percent-encoded,
 * every other system the bridge's composer with a plain-text mail.
 */
export function handOverMail(mail: Mail, android: boolean, bridge: MailBridge): void {
  if (android) bridge.openMailLink(mailtoUrl(mail.subject, mail.body));
  else bridge.composeMail(mail);
}

/** The mail's figures from the calculator core's last power data and result. */
export function mailFiguresFrom(data: PowerData, result: Result): MailFigures {
  const [m1, m2] = data.motors;
  const [r1, r2] = result.motors;
  const shown = shownPayback(result);
  return {
    mlfb_1: m1.article ?? '',
    motor_2_data: m2.row as Readonly<Record<string, unknown>>,
    currentCases: data.material,
    currentPoles: data.pole,
    m_act_price: m1.netPrice,
    m_comp_price: m2.netPrice,
    payback_hours: result.payback.hours,
    motor_1_always_cheaper: motorOneAlwaysCheaper(data),
    result_energy_consumption: [r1.energyPerYear, r2.energyPerYear],
    result_energy_costs: [r1.costPerYear, r2.costPerYear],
    result_energy_savings: result.energySavings,
    result_energy_cost_savings: result.costSavings,
    result_payback_period: shown.period,
    result_payback_hours: shown.hours,
  };
}
