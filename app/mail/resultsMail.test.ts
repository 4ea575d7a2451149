/*
 * Checks the results mail from template to hand-over, against the real German and English texts
 * read from disk. The `mail` helper sets the shared static fields of `Format` from one language
 * and then builds the mail from a fixed worked example plus each test's overrides, so those fields
 * are put back after each test. Most expectations are literal text worked out from that example;
 * one group takes its figures from the calculator core and the catalogue rows instead. The last
 * group passes built mails to a fake bridge and reads back what arrived as a link or as a composer
 * call.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { Format, type TimeNames } from '../QZ/util/Format';
import { FakeBridge } from '../../bridge/FakeBridge';
import { buildResultsMail, handOverMail, mailFiguresFrom, replaceMailtext, type MailFigures, type MailSelection } from './resultsMail';
import { computePowerData, computeResult } from '../calc';
import { row, rows } from '../../tests/fixtures/realCatalogue';
import { mailtoUrl } from '../../bridge/mail';

type Tree = Record<string, unknown>;
/**
 * Read once at load, by paths relative to the working directory, so the tests must be started from
 * the folder that holds `data`. The files have to be plain JSON in spite of their `.js` ending.
 */
const trees: Record<'de' | 'en', Tree> = {
  de: JSON.parse(readFileSync('data/locales/de.js', 'utf8')) as Tree,
  en: JSON.parse(readFileSync('data/locales/en.js', 'utf8')) as Tree,
};
/**
 * Walks a dotted key one name at a time: "units.hourSign" reads `units`, then `hourSign`. A step
 * into a missing, null or non-object node gives undefined, which the mail builder turns into empty
 * text. A key may also end on a subtree, as "time" does.
 */
const lookupIn = (tree: Tree) => (key: string): unknown =>
  key.split('.').reduce<unknown>((node, name) => (node && typeof node === 'object' ? (node as Tree)[name] : undefined), tree);

/**
 * Taken before any test runs, because `mail` overwrites these static fields and a language left
 * behind would change the output of whatever formats next.
 */
const saved = { t: Format.thousandSeparator, d: Format.decimalSeparator, h: Format.hourSign, n: Format.timeNames };
afterEach(() => {
  Format.thousandSeparator = saved.t;
  Format.decimalSeparator = saved.d;
  Format.hourSign = saved.h;
  Format.timeNames = saved.n;
});

/** The mail as the app builds it in `lang`, with the formatter set from that language's texts. */
function mail(lang: 'de' | 'en', selection: Partial<MailSelection> = {}, figures: Partial<MailFigures> = {}) {
  const texts = lookupIn(trees[lang]);
  // The formatter has to be set before the build, since the builder formats numbers straight into
  // the text. The overrides are merged only at the top level, so a test that passes `motor_2_data`
  // replaces the whole row.
  Format.thousandSeparator = texts('units.thousandSeparator') as string;
  Format.decimalSeparator = texts('units.decimalSeparator') as string;
  Format.hourSign = texts('units.hourSign') as string;
  Format.timeNames = texts('time') as TimeNames;
  return buildResultsMail({ ...lineSelection, ...selection }, { ...lineFigures, ...figures }, texts, Format);
}

// The worked example: IE1 against IE2, 18.5 kW, 4 poles, aluminium, 4/4 load, 8760 hours,
// 10 % discount, 0.10 euro per kWh.
const lineSelection: MailSelection = {
  mode: 'fix',
  motor_1: 'IE1',
  motor_2: 'IE2',
  power: { kw: 18.5, hp: 24.81 },
  poles: '4',
  motorload: '4/4',
  uptime: 8760,
  updays: 365,
  profileHours: [0, 0, 5, 5, 0, 8, 0, 2, 2, 0, 2],
  energy_costs: 0.1,
  unit: null,
};
/**
 * About 20.717, and 20.285 for the next one. Times 8760 they give the 181,478 and 177,697 expected
 * below; their difference, about 0.4316, gives the 3,781 kWh.
 */
const P1 = 18.5 / 0.893;
const P2 = 18.5 / 0.912;
/**
 * Figures stated here rather than computed, so the text tests don't depend on the calculator core.
 * They agree with each other: the prices differ by 315, the hourly costs by about 0.04316, and 315
 * / 0.04316 is about the 7298.46 hours of payback.
 */
const lineFigures: MailFigures = {
  mlfb_1: '7DA1180-4AW..-….',
  motor_2_data: { art_alu_2: '7DB1180-4AW..-….', art_castiron_2: '7DH1180-4AW..-….' },
  currentCases: 'alu',
  currentPoles: 2,
  m_act_price: 2979,
  m_comp_price: 3294,
  payback_hours: 7298.46,
  motor_1_always_cheaper: false,
  result_energy_consumption: [P1 * 8760, P2 * 8760],
  result_energy_costs: [P1 * 0.1 * 8760, P2 * 0.1 * 8760],
  result_energy_savings: (P1 - P2) * 8760,
  result_energy_cost_savings: (P1 - P2) * 0.1 * 8760,
  result_payback_period: 7298.46,
  result_payback_hours: 7298.46,
};
/**
 * With `uptime` at 0, yearly hours that slipped into a converter mail would show as a wrong
 * number; that mode writes `updays` instead.
 */
const flexSelection: Partial<MailSelection> = { mode: 'flex', uptime: 0, updays: 365 };

const lines = (body: string) => body.split('\n');
/**
 * Gives the first match only. The period and the hours of the payback both start with
 * "Amortization time", and the period is written first, so that is the line returned.
 */
const lineWith = (body: string, start: string) => lines(body).find((l) => l.startsWith(start));

describe('results mail in line operation', () => {
  it('fills the worked example with English numbers, hours in the operating time and the summary', () => {
    const { subject, body } = mail('en');
    expect(subject).toBe('DARVENTA HALVOTRIX – What you’ve selected');
    // The first line of the template ends in a carriage return and a line feed. Splitting at the
    // line feed leaves the "\r" on the line.
    expect(lines(body)[0]).toBe('Your motor selection for line operation:\r');
    expect(body).toContain(
      'Motor 1: IE1\nArticle number 1: 7DA1180-4AW..-….\nCustomer price motor 1 IE1: 2,979.00 €\n\n' +
        'Motor 2: IE2\nArticle number 2: 7DB1180-4AW..-….\nCustomer price motor 2 IE2: 3,294.00 €\n\n',
    );
    expect(body).toContain('\n\nNumber of poles: 4\n\nFrame material: aluminimum\n\n');
    // No application line; one empty line after the load line; the hours end the line.
    expect(body).toContain('\n\nMotor load: 4/4\n\nOperating hours per year: 8,760 hrs\n\nElectricity price: 0.10 per kWh in EUR\n');
    expect(body).toContain('\tMotor 1 IE1: 181,478\n\tMotor 2 IE2: 177,697\n');
    expect(body).toContain('\tMotor 1 IE1: 18,147.82\n\tMotor 2 IE2: 17,769.74\n');
    expect(body).toContain('Energy savings per year: 3,781 kWh\n\nEnergy cost savings per year: 378.08 €\n');
    expect(body).toContain('\n\nAmortization time (8,760 hrs per year): 9 months and 30 days\n\nAmortization time : 7,298 hrs\n\n');
  });

  it.each([
    ['en', null, 'Motor power: 18.50 kW (24.81 hp)'],
    ['en', 'kw', 'Motor power: 18.50 kW (24.81 hp)'],
    ['en', 'hp', 'Motor power: 24.81 hp (18.50 kW)'],
    ['de', null, 'Motorleistung: 18,50 kW (24,81 hp)'],
    ['de', 'hp', 'Motorleistung: 24,81 hp (18,50 kW)'],
  ] as const)('in %s with unit %s writes %j', (lang, unit, expected) => {
    // Compares with whole lines, so nothing may stand before or after the power. With no stored
    // unit "kw" leads; "hp" swaps both the figures and the unit names.
    expect(lines(mail(lang, { unit }).body)).toContain(expected);
  });

  it('writes German decimal commas and grouping points throughout', () => {
    const { subject, body } = mail('de');
    expect(subject).toBe('DARVENTA HALVOTRIX – Ihre getroffene Auswahl');
    expect(body).toContain('Kundenpreis Motor 1 IE1: 2.979,00 €');
    expect(body).toContain('Betriebszeit pro Jahr: 8.760 Std.\n');
    expect(body).toContain('\tMotor 1 IE1: 181.478\n');
    expect(body).toContain('\tMotor 1 IE1: 18.147,82\n');
    expect(body).toContain('Strompreis: 0,10 pro kWh in €');
    expect(lineWith(body, 'Amortisationszeit')).toBe('Amortisationszeit (8.760 Std. pro Jahr): 9 Monate und 30 Tage');
  });

  it('never uses the always-cheaper sentence, even at the floor of 24 hours', () => {
    // The flag is set on purpose: line operation ignores it and writes the figures, while the same
    // flag in converter operation selects the sentence.
    const { body } = mail('en', {}, { payback_hours: 24, motor_1_always_cheaper: true, result_payback_hours: 24, result_payback_period: 24 });
    expect(body).not.toContain('always more cost-effective');
    expect(body).toContain('Amortization time : 24 hrs');
  });

  // The article number is looked up as `art_<material>_<pole id>`. For "steel" there is no
  // `art_steel_2` in the row, so the number stays empty, and the material text falls back to
  // aluminium, as for anything but "castiron".
  it.each([
    ['castiron', 'Frame material: cast iron', 'Article number 2: 7DH1180-4AW..-….'],
    ['alu', 'Frame material: aluminimum', 'Article number 2: 7DB1180-4AW..-….'],
    ['steel', 'Frame material: aluminimum', 'Article number 2: '],
  ])('frame material %s writes %j and %j', (currentCases, material, article) => {
    const body = lines(mail('en', {}, { currentCases }).body);
    expect(body).toContain(material);
    expect(body).toContain(article);
  });
});

describe('results mail in converter operation', () => {
  it('has the application line, the eleven profile lines of "be", the speed and the days as they stand', () => {
    const { body } = mail('en', flexSelection);
    expect(lines(body)[0]).toBe('Your motor selection for converter operation:\r');
    // Converter operation writes this fixed speed in place of the pole count, although the
    // selection still carries "4" for the poles.
    expect(lineWith(body, 'Synchronous speed')).toBe('Synchronous speed: 1500 1/min');
    // The position in the list gives the flow: entry 5 with its 8 hours becomes "50%: 8 hrs". Each
    // row ends in its own line break, and two more close the block.
    const profile = [0, 0, 5, 5, 0, 8, 0, 2, 2, 0, 2].map((h, k) => `${10 * k}%: ${h} hrs\n`).join('');
    expect(body).toContain(`\n\nApplication: Pumps, fans\n\nOperation profile: \n${profile}\n\nOperating days per year: 365\n\n`);
    // No yearly hours in brackets in converter operation.
    expect(lineWith(body, 'Amortization time')).toBe('Amortization time: 9 months and 30 days');
  });

  it('writes the German hour sign in the profile and leaves the days ungrouped', () => {
    // 1234 is large enough to show a grouping point if the days went through the formatter; 365
    // could not show it.
    const { body } = mail('de', { ...flexSelection, updays: 1234 });
    expect(body).toContain('\n20%: 5 Std.\n');
    expect(body).toContain('\n100%: 2 Std.\n\n\nBetriebstage pro Jahr: 1234\n');
    expect(lineWith(body, 'Synchrondrehzahl')).toBe('Synchrondrehzahl: 1500 1/min');
  });

  // Two numbers of days, because the choice of the sentence rests on the flag and the mode alone.
  it.each([365, 120])('where motor 1 is cheaper to buy and to run says it is always more cost-effective (%i days)', (updays) => {
    const { body } = mail('en', { ...flexSelection, updays }, { payback_hours: 24, motor_1_always_cheaper: true });
    expect(body).toContain('\n\nMotor IE1 is always more cost-effective than motor IE2\n\n');
    expect(body).not.toContain('Amortization time');
  });

  it('writes a payback floored to 24 hours as figures where motor 1 is not always cheaper', () => {
    // The flag stays false here, so 24 hours by themselves must not bring up the sentence.
    const { body } = mail('en', flexSelection, { payback_hours: 24, result_payback_hours: 24, result_payback_period: 24 });
    expect(body).not.toContain('always more cost-effective');
    expect(body).toContain('Amortization time : 24 hrs');
  });
});

describe('results mail from the calculator core', () => {
  it('carries the worked example\'s figures computed from the shipped catalogue', () => {
    // Pole id 2 is the entry shown as "4" in the mail. The profile may be empty because line
    // operation works with the yearly hours.
    const data = computePowerData({
      mode: 'fix', rows, motors: [row(1, 18.5), row(2, 18.5)], pole: 2, material: 'alu', load: 0, discount: 10, price: 0.1, profile: [],
    });
    // Narrows the outcome to the successful case, which the next call needs, and stops with a
    // clear message if the catalogue gives no data.
    if (!data.ok) throw new Error('no power data');
    // The 8760 must equal `uptime` in `lineSelection`: the mail prints the selection's hours but
    // takes its energy and cost figures from this result.
    const { body } = mail('en', {}, mailFiguresFrom(data, computeResult(data, 8760)));
    expect(body).toContain('Customer price motor 1 IE1: 2,979.00 €');
    expect(body).toContain('Customer price motor 2 IE2: 3,294.00 €');
    expect(body).toContain(`Article number 2: ${row(2, 18.5).art_alu_2}\n`);
    expect(body).toContain('\tMotor 1 IE1: 181,478\n\tMotor 2 IE2: 177,697\n');
    expect(body).toContain('\tMotor 1 IE1: 18,147.82\n\tMotor 2 IE2: 17,769.74\n');
    expect(body).toContain('Energy savings per year: 3,781 kWh\n\nEnergy cost savings per year: 378.08 €\n');
    expect(body).toContain('Amortization time : 7,298 hrs');
  });
});

describe('results mail without a payback figure', () => {
  it.each([
    ['never earned back (equal hourly costs)', null],
    ['not yet computed', undefined],
  ])('%s: writes a dash for period and hours, never the always-cheaper sentence', (_, none) => {
    // The empty override is line operation, so both modes are covered. Only line operation adds
    // the bracket with the yearly hours, hence the optional group in the pattern below.
    for (const selection of [{}, flexSelection]) {
      const { body } = mail('en', selection, { payback_hours: none, result_payback_hours: none, result_payback_period: none });
      expect(body).not.toContain('always more cost-effective');
      expect(body).toMatch(/Amortization time( \(8,760 hrs per year\))?: –\n\nAmortization time : – hrs\n/);
    }
  });
});

describe('results mail templates', () => {
  it.each(['de', 'en'] as const)('leaves no placeholder unfilled in %s, in either mode', (lang) => {
    for (const selection of [{}, flexSelection]) {
      const { body } = mail(lang, selection);
      expect(body).not.toMatch(/\{[a-z_]+\}/);
      // Splitting at the name gives one piece more than it has occurrences. The four are the motor
      // line, the price, the consumption and the cost; the always-cheaper sentence would add a
      // fifth.
      expect(body.split('IE1').length - 1).toBe(4);
      expect(body.split('IE2').length - 1).toBe(4);
    }
  });

  it('replaces every occurrence of a placeholder and leaves other texts alone', () => {
    expect(replaceMailtext('motor_act', 'IE3', '{motor_act} and {motor_act}')).toBe('IE3 and IE3');
    // "$&" and "$1" have a special meaning in the replacement text of `String.replace`; the value
    // must come through unchanged.
    expect(replaceMailtext('motor_act', '$& $1', 'a {motor_act}')).toBe('a $& $1');
    expect(replaceMailtext('motor_act', 'IE3', 'no key here')).toBe('no key here');
  });
});

describe('mail hand-over', () => {
  const parse = (link: string) => {
    // A raw "&" inside the subject or body would break this match, so it also shows that the two
    // fields are encoded separately.
    const m = /^mailto:\?subject=([^&]*)&body=([^&]*)$/.exec(link);
    expect(m).not.toBeNull();
    return { subject: decodeURIComponent(m![1]!), body: decodeURIComponent(m![2]!) };
  };

  it.each(['en', 'de'] as const)('on Android opens a %s link that decodes to the same subject and body', (lang) => {
    const built = mail(lang, flexSelection);
    const bridge = new FakeBridge();
    handOverMail(built, true, bridge);
    // The link takes the place of the composer: exactly one of the two routes may be used for a
    // mail.
    expect(bridge.mails).toEqual([]);
    const [link] = bridge.mailLinks;
    expect(link).toBe(mailtoUrl(built.subject, built.body));
    expect(parse(link!)).toEqual({ subject: built.subject, body: built.body });
    // Blanks, the dash and every line break are encoded; nothing raw is left in the link.
    expect(link).toMatch(/^mailto:\?subject=DARVENTA%20HALVOTRIX%20%E2%80%93%20/);
    expect(link).not.toMatch(/[\s"<>{}|\\^`]/);
    // Counts the line breaks on both sides, so that none is lost or doubled on the way into the
    // link.
    expect(link!.split('%0A').length - 1).toBe(built.body.split('\n').length - 1);
    expect(link).toContain('%0D%0A');
    expect(link).toContain('%09Motor%201%20IE1');
  });

  it('encodes the English quotation mark of the subject', () => {
    const { subject, body } = mail('en');
    expect(mailtoUrl(subject, body)).toContain('subject=DARVENTA%20HALVOTRIX%20%E2%80%93%20What%20you%E2%80%99ve%20selected&body=');
  });

  it('elsewhere opens the composer with the plain-text mail', () => {
    const built = mail('en');
    const bridge = new FakeBridge();
    handOverMail(built, false, bridge);
    expect(bridge.mails).toEqual([{ subject: built.subject, body: built.body, isHtml: false }]);
  });
});
