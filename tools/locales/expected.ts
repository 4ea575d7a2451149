import { KEYS_LEFT_OUT } from '../../app/textKeys';
/**
 * What the app reads from the two text trees: every key it looks up, with the exact text where
 * the text is fixed (typos, double blanks and trailing blanks are the app's own and stay).
 * A key without a German or English text must be present with some non-empty text of its own.
 */

export interface ExpectedText {
  /**
   * Dotted path from a top-level entry down to one text: `io.label.motortype.fix` goes through
   * `io`, `label` and `motortype` to the leaf `fix`. A key without a dot, such as `appname`, is a
   * text at the top level. Underscores belong to a name and separate nothing, so `custom_value` is
   * a single step. Keys are also compared as whole strings further down, where a `.copy_flex` key
   * decides whether its layer lands in `INFOLAYERS_WITHOUT_FLEX`.
   */
  key: string;
  /** The exact German text, when fixed. */
  de?: string;
  /** The exact English text, when fixed. */
  en?: string;
  /** Drawn on a canvas or written into the mail: must carry no markup. */
  plain?: boolean;
}

/** Shorthand for a text that is the same in both languages. */
const both = (key: string, text: string, plain?: boolean): ExpectedText => ({ key, de: text, en: text, plain });

/**
 * This is the full set of top-level names, so it overlaps the next two lists on purpose:
 * `custom_value` and `appname` stand here and in `TOP_LEVEL_TEXTS`, `buttons` here and in
 * `OPTIONAL_GROUPS`. Code that descends into each entry has to set the two single texts aside
 * first, since they hold a string and no members. `as const` keeps the literal names in the type.
 * `TEXTS` has no row under `buttons` or `countries`; the country texts are described by
 * `COUNTRIES` and `COUNTRY_TEXTS`.
 */
export const TOP_LEVEL_GROUPS = [
  'navigation', 'io', 'motorload', 'motor_types', 'uptime', 'custom_value', 'time', 'cases', 'chart',
  'update', 'mail', 'informations', 'appname', 'buttons', 'units', 'norms', 'countries',
] as const;

/** Top-level entries that are a single text rather than a group. */
export const TOP_LEVEL_TEXTS = ['custom_value', 'appname'] as const;

/** Top-level entries that no screen looks up: a file may leave them out. */
export const OPTIONAL_GROUPS = ['buttons'] as const;

/** Member names that break the lower-case rule on purpose (the formatter's own names). */
export const NAME_EXCEPTIONS = ['units.thousandSeparator', 'units.decimalSeparator', 'units.hourSign'];

/** Keys the app binds although neither file holds them: a text here would show an icon or value. */
export const ABSENT_KEYS: readonly string[] = KEYS_LEFT_OUT;

/** Inner nodes the app looks up whole, with the members its callers read by name. */
export const SUBTREES: Record<string, string[]> = {
  time: ['year', 'years', 'years_n', 'month', 'months', 'months_n', 'day', 'days', 'days_n', 'and', 'one'],
  'update.update_available': ['headline', 'copy', 'ok', 'cancel'],
  'informations.corporate_information': ['headline', 'content'],
  'informations.privacy_policy': ['headline', 'content'],
  'informations.terms_of_use': ['headline', 'content'],
};

export const TEXTS: ExpectedText[] = [
  // Labels
  { key: 'io.label.motortype.fix', de: 'Netzbetrieb <span>- Festdrehzahl -</span>', en: 'Line operation <span>- fix speed -</span>' },
  { key: 'io.label.motortype.flex', de: 'Umrichterbetrieb <span>- variable Drehzahl -</span>', en: 'Converter operation <span>- variable speed -</span>' },
  { key: 'io.label.motortype.fix_single', de: 'Netzbetrieb', en: 'line', plain: true },
  { key: 'io.label.motortype.flex_single', de: 'Umrichterbetrieb', en: 'converter', plain: true },
  both('io.label.motor_1', 'IEC Motor 1'),
  both('io.label.motor_2', 'IEC Motor 2'),
  { key: 'io.label.application', de: 'Applikation', en: 'Application', plain: true },
  { key: 'io.label.voltage', de: 'Netzspannung', en: 'Line voltage' },
  { key: 'io.label.frequency', de: 'Netzfrequenz', en: 'Line frequency' },
  { key: 'io.label.converter', de: 'Umrichter', en: 'Frequency converter' },
  { key: 'io.label.power', de: 'Motorleistung', en: 'Motor  power' },
  { key: 'io.label.poles', de: 'Polzahl', en: 'Number of poles', plain: true },
  { key: 'io.label.synchronous_speed', de: 'Synchrondrehzahl', en: 'Synchronous speed', plain: true },
  { key: 'io.label.case', de: 'Motorgehäusematerial', en: 'Frame material motor' },
  { key: 'io.label.load', de: 'Motorlast', en: 'Motor load', plain: true },
  { key: 'io.label.motorload_profile.main', de: 'Betriebsprofil', en: 'Operation profile', plain: true },
  { key: 'io.label.motorload_profile.be', de: 'Blauer<br/>Engel', en: 'Blue<br/>angel' },
  { key: 'io.label.motorload_profile.nv', de: 'Normal-<br/>verteilung', en: 'Normal<br/>distribution' },
  { key: 'io.label.motorload_profile.gv', de: 'Gleich-<br/>verteilung', en: 'Uniform<br/>distribution' },
  { key: 'io.label.motorload_profile.me', de: 'Manuelle<br/>Eingabe', en: 'Manual<br/>entry' },
  { key: 'io.label.motorload_profile.hours', de: 'Betriebstunden pro Tag gesamt', en: 'Operating time per day' },
  { key: 'io.label.flow_rate', de: 'Förderrate', en: 'Flow rate' },
  { key: 'io.label.updays', de: 'Betriebstage pro Jahr', en: 'Operating days per year' },
  { key: 'io.label.operating_hours', de: 'Betriebszeit', en: 'Operating hours' },
  { key: 'io.label.motor_price', de: 'Listenpreis Motor', en: 'List price motor' },
  { key: 'io.label.motor_price_act', de: 'Kundenrabatt', en: 'Customer discount' },
  { key: 'io.label.motor_price_comp', de: 'Kundenpreis', en: 'Customer price motor' },
  { key: 'io.label.energy_costs', de: 'Strompreis', en: 'Electricity price' },
  { key: 'io.label.mlfb', de: 'Artikelnummer', en: 'Article number' },
  { key: 'io.label.motor_efficency', de: 'Wirkungsgrad', en: 'Motor efficiency' },
  { key: 'io.label.norms', de: 'Gesetzlich verpflichtend', en: 'Legal requirements' },
  { key: 'io.label.preferences.language', de: 'Sprache', en: 'Language' },
  { key: 'io.label.preferences.units', de: 'Einheiten', en: 'Units' },
  { key: 'io.label.preferences.power', de: 'Leistung', en: 'Power' },
  { key: 'io.label.preferences.language_unavailable', plain: true },
  { key: 'io.label.preferences.language_start_unavailable', plain: true },

  // Fixed values
  both('io.value.voltage.value', '400', true),
  { key: 'io.value.voltage.info', de: 'Der Wirkungsgrad ist in anderen Spannungs-<br />varianten (geänderte Wicklung) identisch', en: 'The efficiency is identical in other voltage variants (winding changed).' },
  both('io.value.frequency', '50', true),
  both('io.value.synchronous_speed', '1500'),
  { key: 'io.value.application.value', de: 'Pumpen, Lüfter', en: 'Pumps, fans', plain: true },
  { key: 'io.value.application.info', de: 'Quadratische Gegenmomentkennlinie, (M~n²)', en: 'Quadratic torque load, (M~n²)' },
  { key: 'io.value.converter', de: 'PELORIAN G-Serie', en: 'PELORIAN G series' },

  // Result texts
  { key: 'io.result.calculation_and_comparison', de: 'Berechnung & Vergleich', en: 'Calculation & comparison' },
  { key: 'io.result.energy_consumption', de: 'Energiebedarf', en: 'Energy requirement' },
  { key: 'io.result.energy_costs', de: 'Energiekosten', en: 'Energy costs' },
  both('io.result.energy_capex', 'CAPEX/TCO'),
  { key: 'io.result.energy_savings', de: 'Energieeinsparung', en: 'Energy savings' },
  { key: 'io.result.energy_cost_savings', de: 'Energiekosteneinsparung', en: 'Energy cost savings', plain: true },
  { key: 'io.result.payback_period', de: 'Amortisationszeit', en: 'Amortization time', plain: true },
  { key: 'io.result.payback_hours', de: 'Amortisation', en: 'Amortization time ', plain: true },
  { key: 'io.result.price_diff', de: 'Preisunterschied zwischen<br />den zwei Motoren', en: 'Price difference<br />between the<br />two motors' },
  { key: 'io.result.rotate', de: 'Für die Amortisationsgrafik<br />bitte das Smartphone drehen.', en: 'For the amortization graphic,<br />please rotate the smartphone.' },
  { key: 'io.result.no_pole_data', plain: true },
  { key: 'io.result.result_static', de: 'Motor {motor_act} ist immer kosteneffektiver als Motor {motor_comp}', en: 'Motor {motor_act} is always more cost-effective than motor {motor_comp}', plain: true },
  { key: 'io.result.disclaimer', plain: true },

  // Units
  { key: 'io.units.operating_hours', de: 'pro Jahr', en: 'per year', plain: true },
  both('io.units.motor_price', 'in €'),
  { key: 'io.units.energy_costs', de: 'pro kWh in €', en: 'per kWh in €' },
  { key: 'io.units.energy_consumption', de: 'pro Jahr in kWh', en: 'per year in kWh' },
  { key: 'io.units.energy_costs_result', de: 'pro Jahr in €', en: 'per year in €' },
  { key: 'io.units.energy_savings', de: 'pro Jahr in kWh', en: 'per year  in kWh' },
  { key: 'io.units.energy_cost_savings', de: 'pro Jahr in €', en: 'per year in €' },
  { key: 'io.units.payback_period', de: '(bei {h} Std / Jahr)', en: '(with {h} hrs per year)' },
  { key: 'io.units.payback_hours', de: 'in Betriebsstunden', en: 'in operating hours' },
  { key: 'io.units.hours', de: 'Std.', en: 'hrs', plain: true },
  both('io.units.motor_price_perc', 'in %'),

  // Single texts of io and the option words
  { key: 'io.show', de: 'Anzeigen', en: 'Show' },
  { key: 'io.motor_start', de: 'Hier werden die beiden Motoren verglichen, Kosten etc. berechnet und die Amortationszeiten ausgegeben', en: 'Here both motor types are compared, costs calculated and payback times displayed.' },
  { key: 'motorload.motorload_1', de: 'Volllast', en: 'full load' },
  { key: 'motorload.motorload_2', de: 'Teillast', en: 'partial load' },
  { key: 'motorload.motorload_3', de: 'Teillast', en: 'partial load' },
  { key: 'motor_types.fix', de: 'Netzopimiert', en: 'Line operation optimized' },
  { key: 'motor_types.flex', de: 'Umrichteroptimiert', en: 'Converter operation optimized' },
  { key: 'uptime.uptime_1', de: '1 Schichtbetrieb', en: '1 shift operation' },
  { key: 'uptime.uptime_2', de: '2 Schichtbetrieb', en: '2 shift operation' },
  { key: 'uptime.uptime_3', de: 'Dauerbetrieb', en: 'Cont. operation' },
  { key: 'custom_value', de: 'Manuelle Eingabe', en: 'Manual input' },
  { key: 'cases.alu', de: 'Aluminium', en: 'aluminimum', plain: true },
  { key: 'cases.cast_iron', de: 'Grauguss', en: 'cast iron', plain: true },

  // Information layers: headlines fixed, copies by content
  ...infoLayer('application', 'Pumpe/Lüfter', 'Application'),
  ...infoLayer('voltage', 'Netzspannung', 'Line voltage', true),
  ...infoLayer('frequency', 'Netzfrequenz', 'Line frequency'),
  ...infoLayer('converter', 'Umrichter', 'Frequency converter'),
  ...infoLayer('power', 'Motorleistung', 'Motor power'),
  ...infoLayer('poles', 'Polzahl', 'Numbers of poles'),
  ...infoLayer('synchronous_speed', 'Synchrondrehzahl', 'Synchronous speed'),
  ...infoLayer('case', 'Motorgehäusematerial', 'Frame material motor'),
  ...infoLayer('load', 'Motorlast', 'Motor load'),
  ...infoLayer('motorload_profile', 'Betriebsprofil', 'Operation profile'),
  ...infoLayer('updays', 'Betriebstage pro Jahr', 'Operating days per year'),
  ...infoLayer('operating_hours', 'Betriebszeit pro Jahr', 'Operating hours per year'),
  ...infoLayer('motor_price_perc', 'Motorpreis', 'Motor price ', true),
  ...infoLayer('energy_costs', 'Strompreis in € pro kWh', 'Electricity price per kWh in €'),
  ...infoLayer('energy_consumption', 'Energiebedarf pro Jahr in kWh ', 'Energy consumption per year in kWh'),
  ...infoLayer('energy_capex', 'CAPEX/TCO', 'CAPEX/TCO'),
  ...infoLayer('payback_period', 'Amortisationszeit', 'Amortization time'),
  ...infoLayer('payback_hours', 'Amortisation', 'Amortization time in operating hours'),
  ...infoLayer('energy_savings', 'Energieeinsparung in kWh pro Jahr', 'Energy savings per year in kWh'),
  ...infoLayer('energy_cost_savings', 'Energiekosteneinsparung in € pro Jahr', 'Energy cost savings per year in €'),

  // Frame: area titles, display name, number format, time words
  { key: 'navigation.norms', de: 'Verordnungen', en: 'Regulations' },
  both('navigation.calculator', 'Calculator'),
  { key: 'navigation.preferences', de: 'Einstellungen', en: 'Settings' },
  { key: 'navigation.about', de: 'Impressum', en: 'Imprint' },
  // Names of buttons that show an icon or a title, and the spoken summary of the results
  { key: 'navigation.send_mail', plain: true },
  { key: 'navigation.menu', plain: true },
  { key: 'navigation.close', plain: true },
  { key: 'navigation.back_countries', plain: true },
  { key: 'navigation.back_pages', plain: true },
  { key: 'io.result.announcement', plain: true },
  both('appname', 'DARVENTA HALVOTRIX'),
  { key: 'units.thousandSeparator', de: '.', en: ',' },
  { key: 'units.decimalSeparator', de: ',', en: '.' },
  { key: 'units.hourSign', de: 'Std.', en: 'hrs', plain: true },
  { key: 'time.year', de: 'Jahr', en: 'year', plain: true },
  { key: 'time.years', de: 'Jahre', en: 'years', plain: true },
  { key: 'time.years_n', de: 'Jahren', en: 'years', plain: true },
  { key: 'time.month', de: 'Monat', en: 'month', plain: true },
  { key: 'time.months', de: 'Monate', en: 'months', plain: true },
  { key: 'time.months_n', de: 'Monaten', en: 'months', plain: true },
  { key: 'time.day', de: 'Tag', en: 'day', plain: true },
  { key: 'time.days', de: 'Tage', en: 'days', plain: true },
  { key: 'time.days_n', de: 'Tagen', en: 'days', plain: true },
  { key: 'time.and', de: 'und', en: 'and', plain: true },
  { key: 'time.one', de: 'einem', en: 'one', plain: true },

  // Graph titles, drawn on the canvas
  { key: 'chart.costs', de: 'Kostendifferenz in €', en: 'Cost difference in € ', plain: true },
  { key: 'chart.years', de: 'Betriebsdauer in Jahren', en: 'Operation time in years', plain: true },
  { key: 'chart.months', de: 'Betriebsdauer in Monaten', en: 'Operation time in months', plain: true },
  { key: 'chart.weeks', de: 'Betriebsdauer in Wochen', en: 'Operation time in weeks', plain: true },
  { key: 'chart.days', de: 'Betriebsdauer in Tagen', en: 'Operation time in days', plain: true },
  { key: 'chart.torque', de: 'relative Drehzahl [in %]', en: 'Relative speed', plain: true },
  { key: 'chart.hours', de: 'Betriebsstunden [h]', en: 'Operation time in hours', plain: true },
  { key: 'chart.load', de: 'Aufgenommene Leistung [kW]', en: 'Power demand [kW]', plain: true },
  // Legend, never-reached payback and the graphs' text alternatives (placeholders in braces)
  { key: 'chart.price_difference', plain: true },
  { key: 'chart.never_paid_back', plain: true },
  { key: 'chart.payback_name', plain: true },
  { key: 'chart.profile_name', plain: true },
  { key: 'chart.profile_power', plain: true },
  { key: 'chart.profile_hours', plain: true },

  // Data update
  { key: 'update.last_update', de: 'Zuletzt aktualisiert', en: 'Last updated ' },
  { key: 'update.installed_unusable', plain: true },
  { key: 'update.update_available.headline', de: 'Update verfügbar', en: 'Update available', plain: true },
  { key: 'update.update_available.ok', de: 'Installieren', en: 'Install', plain: true },
  { key: 'update.update_available.cancel', de: 'Später', en: 'Later', plain: true },
  { key: 'update.update_available.copy', en: 'Do you want to install the update?', plain: true },

  // Results mail (its body's form is checked on its own)
  { key: 'mail.subject', de: 'DARVENTA HALVOTRIX – Ihre getroffene Auswahl', en: 'DARVENTA HALVOTRIX – What you’ve selected', plain: true },
  { key: 'mail.body', plain: true },

  // Regulations
  both('norms.headline', 'MEPS - Minimum Efficiency Performance Standard'),
  { key: 'norms.title', de: 'Länderauswahl', en: 'Country selection' },
  { key: 'norms.fields.voltage_frequency.label', de: 'Spannung / Frequenz', en: 'Line voltage / frequency' },
  { key: 'norms.fields.standard_regulation_directive.label', de: 'Richtlinie / Verordnung / Norm ', en: 'Regulation / Directive / Standard' },
  both('norms.fields.standard_regulation_directive.value', 'EnV, ATEX-Richtlinie, 94/9/EG'),
  { key: 'norms.fields.poles.label', de: 'Polzahl', en: 'Number of poles' },
  { key: 'norms.copy' },
  { key: 'norms.disclaimer' },

  // Information pages
  { key: 'informations.corporate_information.headline', de: 'Impressum', en: 'Corporate Information', plain: true },
  { key: 'informations.corporate_information.content' },
  { key: 'informations.privacy_policy.headline', de: 'Datenschutz', en: 'Privacy Policy', plain: true },
  { key: 'informations.privacy_policy.content' },
  { key: 'informations.terms_of_use.headline', de: 'Nutzungsbedingungen', en: 'Terms of use', plain: true },
  { key: 'informations.terms_of_use.content' },
];

/** An information layer: fixed headline, a copy of our own and, for two of them, a converter copy. */
function infoLayer(name: string, de: string, en: string, withFlex = false): ExpectedText[] {
  // The name becomes the third part of the key, so `voltage` gives `io.infolayer.voltage`. It may
  // hold lower-case letters and underscores only: `INFOLAYERS_WITHOUT_FLEX` finds layers with
  // `[a-z_]+` between `io.infolayer.` and `.headline`, and a name with a digit, capital or dot
  // would drop out of that list without an error. Cutting the nine characters of `.headline` off
  // the key there gives back exactly this base.
  const base = `io.infolayer.${name}`;
  // The headline row takes both wordings as passed, blanks included, so `'Motor price '` keeps its
  // last blank. The copy row has neither `de` nor `en`, which asks only for some non-empty text in
  // each language. Neither row sets `plain`, so markup stays allowed in both. A layer's headline
  // is independent of the label with the same last name: for `poles` the English label is `Number
  // of poles` and the headline `Numbers of poles`.
  const rows: ExpectedText[] = [{ key: `${base}.headline`, de, en }, { key: `${base}.copy` }];
  // This one row switches two opposite demands. With it, the converter copy must be present;
  // without it, the layer's base lands in `INFOLAYERS_WITHOUT_FLEX`, where such a copy is
  // forbidden. `voltage` and `motor_price_perc` pass `true`, so of the 20 layers 18 end up in that
  // list. To give a layer a converter copy, change the flag in its call and leave the derived list
  // alone.
  if (withFlex) rows.push({ key: `${base}.copy_flex` });
  // A call gives two rows, or three with the converter copy, and the 20 calls together add 42 rows
  // to `TEXTS`. Callers have to spread the result, because `TEXTS` is a flat list whose filters
  // read `key` directly from each element.
  return rows;
}

/** Information layers that must not carry a converter copy: the copy serves both modes. */
export const INFOLAYERS_WITHOUT_FLEX = TEXTS.filter((t) => /^io\.infolayer\.[a-z_]+\.headline$/.test(t.key))
  .map((t) => t.key.slice(0, -'.headline'.length))
  .filter((group) => !TEXTS.some((t) => t.key === `${group}.copy_flex`));

/** The results mail body, line by line: placeholders in their order, and the fixed lines. */
export const MAIL = {
  lineCount: 60,
  separator: '-'.repeat(32),
  separatorLines: [3, 27, 45, 49, 54, 60],
  emptyLines: [2, 4, 8, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 34, 38, 40, 42, 44, 46, 48, 50, 53, 55, 57, 59],
  /** Lines that begin with one TAB; no other line holds a TAB. */
  indentedLines: [32, 33, 36, 37],
  /** Lines given exactly, the same in both languages. */
  exactLines: {
    19: '{poles}',
    23: '{application_type}{load}{operating_time}',
    32: '\tMotor 1 {motor_act}: {energy_consumption_act}',
    33: '\tMotor 2 {motor_comp}: {energy_consumption_comp}',
    36: '\tMotor 1 {motor_act}: {energy_cost_year_act}',
    37: '\tMotor 2 {motor_comp}: {energy_cost_year_comp}',
    43: '{amortization_summary}',
  } as Record<number, string>,
  /** Placeholders of each line, in their order on the line. */
  placeholders: {
    1: ['motor_type'],
    5: ['motor_act'],
    6: ['mlfb_act'],
    7: ['motor_act', 'motor_price_act'],
    9: ['motor_comp'],
    10: ['mlfb_comp'],
    11: ['motor_comp', 'motor_price_comp'],
    13: ['voltage'],
    15: ['frequency'],
    17: ['power', 'unit', 'power_rev', 'unit_rev'],
    19: ['poles'],
    21: ['motor_case_act'],
    23: ['application_type', 'load', 'operating_time'],
    25: ['energy_costs'],
    32: ['motor_act', 'energy_consumption_act'],
    33: ['motor_comp', 'energy_consumption_comp'],
    36: ['motor_act', 'energy_cost_year_act'],
    37: ['motor_comp', 'energy_cost_year_comp'],
    39: ['energy_save_year'],
    41: ['energy_cost_save_year'],
    43: ['amortization_summary'],
  } as Record<number, string[]>,
  distinctPlaceholders: 26,
  placeholderOccurrences: 32,
  /** Fixed endings, per language. */
  endings: {
    de: { 7: ' €', 11: ' €', 13: ' V', 15: ' Hz', 35: ': ', 39: ' kWh', 41: ' €' },
    en: { 7: ' €', 11: ' €', 13: ' V', 15: ' Hz', 35: ': ', 39: ' kWh', 41: ' €' },
  } as Record<'de' | 'en', Record<number, string>>,
  /** The power line's tail, after its label and colon. */
  powerTail: '{power} {unit} ({power_rev} {unit_rev})',
  /** Line holding the address of the maker's low-voltage motor page. */
  addressLine: 52,
  /** Line holding the contact mailbox; English sets the address off with a CR on each side. */
  contactLine: 58,
};

/** The countries of the regulations area with their fixed texts, in the catalogue's order. */
export interface ExpectedCountry {
  /**
   * Lower-case two-letter code, unique within `COUNTRIES`. `COUNTRY_TEXTS` refers to a country by
   * this same string, so a code changed here has to change there too; both sides are plain strings
   * and the compiler will not notice a mismatch. `eu` stands in the list like any country, with
   * years and rows of its own.
   */
  code: string;
  /**
   * Unlike in `ExpectedText`, both names are required, so a country's name is fixed in each
   * language and cannot be left to a mere presence check. Names that agree in both languages, such
   * as `Israel` or `Chile`, are still written twice.
   */
  de: string;
  en: string;
  /**
   * Voltage limit and frequency without the leading word, which depends on the language and comes
   * from `VOLTAGE_PREFIX`. For `jp` the parts give `bis 1000 V / 50 Hz` in German and `up to 1000
   * V / 50 Hz` in English; the prefix brings its own blank. One text serves both languages and all
   * years of the country. It is text and not a pair of numbers: `sa` has `1000 V / 50/60 Hz`.
   */
  voltage: string;
  /**
   * Years in ascending order, as strings so that they compare directly with
   * `ExpectedCountryText.year`. Each list starts with `2015`, but the years need not follow one
   * another: `eu` goes from 2015 to 2017, and `kr` has 2015, 2016 and 2018. A year therefore has
   * to be looked up by its value and not worked out from its position.
   */
  years: string[];
  /**
   * Number of requirement rows per year, parallel to `years`: `rows[i]` belongs to `years[i]`, so
   * both arrays need the same length and order. For `cn`, `[1, 2, 1]` means one row in 2015, two
   * in 2016 and one in 2017. Adding or removing a year means changing both arrays at the same
   * place, or the later counts slide to the wrong year.
   */
  rows: number[];
  /** The single row of each year states that there is no requirement (`info` alone). */
  noRequirement?: boolean;
}

/**
 * Keeps each country on one line by taking the fields in order. `de`, `en` and `voltage` are three
 * neighbouring strings, so swapping two of them still compiles. When the last argument is left
 * out, the object still has a `noRequirement` property, with the value undefined; test its truth
 * and not its presence. Being a const, the helper has to stand above the table that calls it.
 */
const c = (code: string, de: string, en: string, voltage: string, years: string[], rows: number[], noRequirement?: boolean): ExpectedCountry =>
  ({ code, de, en, voltage, years, rows, noRequirement });

/**
 * The order of the entries is part of the expectation, so a new country goes where the catalogue
 * has it and not simply at the end. The table holds 24 entries with 33 years and 50 requirement
 * rows in all. Nine entries set `noRequirement`, each with one year and one row. A count of `[1]`
 * alone does not imply the flag: `jp`, `mx`, `au`, `cl` and `tw` have a single row with a real
 * requirement.
 */
export const COUNTRIES: ExpectedCountry[] = [
  c('il', 'Israel', 'Israel', '1000 V / 50 Hz', ['2015'], [2]),
  c('jp', 'Japan', 'Japan', '1000 V / 50 Hz', ['2015'], [1]),
  c('eu', 'Europäische Union (EU)', 'European Union (EU)', '1000 V / 50 Hz', ['2015', '2017'], [2, 1]),
  c('us', 'USA', 'USA', '600 V / 60 Hz', ['2015', '2016'], [3, 3]),
  c('ca', 'Kanada', 'Canada', '600 V / 60 Hz', ['2015'], [3]),
  c('mx', 'Mexiko', 'Mexico', '600 V / 60 Hz', ['2015'], [1]),
  c('cn', 'China', 'China', '1000 V / 50 Hz', ['2015', '2016', '2017'], [1, 2, 1]),
  c('tr', 'Türkei', 'Turkey', '1000 V / 50 Hz', ['2015', '2017'], [2, 1]),
  c('in', 'Indien', 'India', '1000 V / 50 Hz', ['2015'], [1], true),
  c('ru', 'Russland', 'Russia', '690 V / 50 Hz', ['2015'], [1], true),
  c('br', 'Brasilien', 'Brazil', '1000 V / 60 Hz', ['2015'], [3]),
  c('ar', 'Argentinien', 'Argentina', '660 V / 50 Hz', ['2015'], [1], true),
  c('co', 'Kolumbien', 'Colombia', '460 V / 60 Hz', ['2015'], [1], true),
  c('th', 'Thailand', 'Thailand', '400 V / 50 Hz', ['2015'], [1], true),
  c('kr', 'Südkorea', 'South Korea', '600 V / 60 Hz', ['2015', '2016', '2018'], [2, 3, 2]),
  c('ae', 'Vereinigte Arabische Emirate', 'United Arab Emirates', '690 V / 50 Hz', ['2015'], [1], true),
  c('au', 'Australien', 'Australia', '1100 V / 50 Hz', ['2015'], [1]),
  c('cl', 'Chile', 'Chile', '690 V / 50 Hz', ['2015'], [1]),
  c('pe', 'Peru', 'Peru', '480 V / 60 Hz', ['2015'], [1], true),
  c('ph', 'Philippinen', 'Philippines', '460 V / 60 Hz', ['2015'], [1], true),
  c('sa', 'Saudi-Arabien', 'Saudi Arabia', '1000 V / 50/60 Hz', ['2015', '2017'], [1, 1]),
  c('ch', 'Schweiz', 'Switzerland', '1000 V / 50 Hz', ['2015', '2017'], [2, 1]),
  c('za', 'Südafrika', 'South Africa', '525 V / 50 Hz', ['2015'], [1], true),
  c('tw', 'Taiwan', 'Taiwan', '690 V / 60 Hz', ['2015'], [1]),
];

/** The prefix of a country's voltage and frequency text. */
export const VOLTAGE_PREFIX = { de: 'bis ', en: 'up to ' } as const;

/** Fields of single requirement rows and years whose texts are fixed. */
export interface ExpectedCountryText {
  /**
   * Has to be a code from `COUNTRIES`. The country's years and row counts there set the limits for
   * `year` and `row` here.
   */
  code: string;
  /**
   * One of the country's own `years`. Its position there also gives the limit for `row`: 2016 is
   * the second year of `us`, whose second count is 3, so a row index for it runs from 0 to 2.
   */
  year: string;
  /** Index of the requirement row, or none for a field of the year itself. */
  row?: number;
  /**
   * Which names fit depends on `row`, and the type does not tie the two together. In the table
   * below, `label`, `label_hp`, `poles` and `info` come with a row index, while
   * `standard_regulation_directive` and `desc` come without one and belong to the year. A new
   * entry has to keep to that split, or it points at a field of the wrong object.
   */
  field: 'label' | 'label_hp' | 'poles' | 'info' | 'standard_regulation_directive' | 'desc';
  /**
   * An empty string is a fixed text like any other: `desc` of `ru` expects exactly `''` in both
   * languages. Code that reads these entries must not take an empty value for a missing one, as a
   * plain truth test would.
   */
  de: string;
  /**
   * Taken letter by letter and not derived from the German text or from the number format in
   * `units`. `jp` has `0,75 kW` with a comma and `1hp` without a blank in English, while `us` has
   * `0.75 kW` and `1 hp`.
   */
  en: string;
}

/**
 * Twelve spot checks on three countries, not a full list: five for `jp`, three for `ru` and four
 * for `us`. Row 0 is a real index, so an entry about a row has to be told from one about the year
 * by comparing `row` with undefined; a truth test would send every row entry here to the year.
 * `ru` is marked `noRequirement`, which is why `info` is the only row field given for it. For `us`
 * in 2016 the first of three rows is fixed.
 */
export const COUNTRY_TEXTS: ExpectedCountryText[] = [
  { code: 'jp', year: '2015', row: 0, field: 'label', de: '0,75 kW - 375 kW', en: '0,75 kW - 375 kW' },
  { code: 'jp', year: '2015', row: 0, field: 'label_hp', de: '1 hp - 500 hp', en: '1hp - 500 hp' },
  { code: 'jp', year: '2015', row: 0, field: 'poles', de: '2, 4, 6', en: '2, 4, 6' },
  { code: 'jp', year: '2015', row: 0, field: 'info', de: 'IE3 verpflichtend seit dem 01.04.2015', en: 'IE3 mandatory since 01.04.2015' },
  { code: 'jp', year: '2015', field: 'standard_regulation_directive', de: 'JIC C4034-2-1: IEC 60034-2-1:2007 (MOD)', en: 'JIC C4034-2-1: IEC 60034-2-1:2007 (MOD)' },
  { code: 'ru', year: '2015', row: 0, field: 'info', de: 'Keine Mindestwirkungsgradanforderungen', en: 'No minimum efficiency requirements' },
  { code: 'ru', year: '2015', field: 'standard_regulation_directive', de: 'Keine Norm oder Richtlinie', en: 'No standard or regulation' },
  { code: 'ru', year: '2015', field: 'desc', de: '', en: '' },
  { code: 'us', year: '2016', row: 0, field: 'label', de: '0,75 kW - 375 kW', en: '0.75 kW - 375 kW' },
  { code: 'us', year: '2016', row: 0, field: 'label_hp', de: '1 hp - 500 hp', en: '1 hp - 500 hp' },
  { code: 'us', year: '2016', row: 0, field: 'poles', de: '2, 4, 6, 8', en: '2, 4, 6, 8' },
  { code: 'us', year: '2016', row: 0, field: 'info', de: 'NEMA Premium Efficient verbindlich ab 01.06.2016 für NEMA Design A & B', en: 'NEMA Premium Efficient mandatory from 01.06.2016 on for NEMA Design A & B' },
];

/** Where every web and mail address of the texts must point. */
export const ADDRESS_DOMAIN = 'darventa-halvotrix.example';
