/**
 * The results mail as the calculator sends it: the selection read from the form as it stands,
 * the figures of the last complete computation, the current language's templates, and the
 * hand-over to the mail composer (a "mailto:" link on Android).
 */
import { getBridge } from '../../../bridge/Bridge';
import { AppEnvironment } from '../../AppEnvironment';
import { TextCatalogue } from '../../TextCatalogue';
import { Format } from '../../QZ/util/Format';
import { readInputs, readTypedNumber } from '../../calc';
import { buildResultsMail, handOverMail, mailFiguresFrom, type MailFigures, type MailSelection } from '../../mail/resultsMail';
import type { Mail } from '../../../bridge/mail';
import { motorTexts, readForm, type ReadingHost } from './computation';

/** What the results mail asks of the calculator. */
export interface MailHost extends ReadingHost {
  /** The stored power unit setting, where there is one. */
  unitSetting(): string | null;
}

/** Figures of a computation that found no motor pair: nothing to write but empty fields. */
const NO_FIGURES: MailFigures = {
  mlfb_1: '',
  motor_2_data: null,
  currentCases: 'alu',
  currentPoles: null,
  m_act_price: NaN,
  m_comp_price: NaN,
  payback_hours: undefined,
  motor_1_always_cheaper: false,
  result_energy_consumption: [NaN, NaN],
  result_energy_costs: [NaN, NaN],
  result_energy_savings: NaN,
  result_energy_cost_savings: NaN,
  result_payback_period: undefined,
  result_payback_hours: undefined,
};

const numberOr = (value: unknown, fallback: number): number => readTypedNumber(value) ?? fallback;

/** What the mail reads of the form, as the controls stand now. */
export function mailSelection(c: MailHost): MailSelection {
  const mode = c.mode();
  const [motor_1, motor_2] = motorTexts(c);
  const { selection, marked } = readForm(c);
  const reading = marked ? ({ valid: false } as const) : readInputs(mode, selection);
  const uptime = c.getRef('uptime');
  const row = c.state.currentPower;
  return {
    mode,
    motor_1,
    motor_2,
    power: { kw: Number(row?.kw), hp: Number(row?.hp) },
    poles: c.getRef('poles')?.getTextValue() ?? '',
    motorload: c.getRef('motorload')?.getTextIndexValue() ?? '',
    uptime: reading.valid && mode === 'fix' ? reading.hours : numberOr(uptime?.getValue(), NaN),
    updays: c.getRef('updays')?.getValue() as number | string,
    profileHours: c.profileHours(),
    energy_costs: numberOr(c.getRef('energy_costs')?.getValue(), NaN),
    unit: c.unitSetting(),
  };
}

/** The figures of the last complete computation. */
export function mailFigures(c: MailHost): MailFigures {
  const { powerData, lastResult } = c.state;
  return powerData && lastResult ? mailFiguresFrom(powerData, lastResult) : NO_FIGURES;
}

/** The mail in the current language. */
export function resultsMail(c: MailHost): Mail {
  return buildResultsMail(mailSelection(c), mailFigures(c), (key) => TextCatalogue.lookup(key), Format);
}

/** Builds the mail and hands it on; what the composer or the mail app does is theirs. */
export function sendMail(c: MailHost): void {
  handOverMail(resultsMail(c), AppEnvironment.android, getBridge());
}
