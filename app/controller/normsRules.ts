/**
 * The rules of the regulations area as functions of plain values: what a requirement row
 * shows, what a year change shows, how tall the country list is, where a map marker stands
 * and which flag picture a country has. No DOM and no stores; the controller gathers the
 * values and writes the results.
 *
 * Texts that come back as markup are made from text-file values and are shown through the
 * one sanitizer, as every text-file markup is.
 */
import { rowProblem, yearProblem } from '../update/checkContents';

/** A requirement row of a country's year; a row may carry `info` alone. */
export interface RequirementRow {
  /** The requirement (efficiency class and the date from which it binds). */
  info?: string;
  /** The power range in kW. */
  label?: string;
  /** The power range in hp. */
  label_hp?: string;
  /** The pole numbers, separated by commas. */
  poles?: string;
}

/** A year entry of a country's regulation data. */
export interface YearEntry {
  label?: string;
  desc?: string;
  standard_regulation_directive?: string;
  data?: RequirementRow[];
}

/** A country's regulation data as the text tree holds it. */
export interface RegulationData {
  voltage_frequency?: string;
  years?: YearEntry[];
}

/** A country's regulation data with only the years and rows that can be shown, and what was left out. */
export interface SoundRegulationData {
  data: RegulationData;
  /** One line per skipped year or row, saying where and why. */
  skipped: string[];
}

/**
 * The regulation data as the detail reads them, from a text tree that may not have been
 * checked (the built-in one): a year or row of another kind is left out and named in
 * `skipped`, the others are shown.
 */
export function soundRegulationData(raw: unknown): SoundRegulationData {
  const skipped: string[] = [];
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return { data: {}, skipped: raw === undefined ? [] : ['the data are no group'] };
  const given = raw as Record<string, unknown>;
  const years: YearEntry[] = [];
  (Array.isArray(given.years) ? given.years : []).forEach((year: unknown, i: number) => {
    const problem = yearProblem(year);
    if (problem) return void skipped.push(`year ${i}: ${problem}`);
    const entry = year as YearEntry;
    const data = (entry.data ?? []).filter((row, r) => {
      const rowFault = rowProblem(row);
      if (rowFault) skipped.push(`year ${i}, row ${r}: ${rowFault}`);
      return rowFault === null;
    });
    years.push({ ...entry, data });
  });
  const voltage = typeof given.voltage_frequency === 'string' ? given.voltage_frequency : undefined;
  return { data: { voltage_frequency: voltage, years }, skipped };
}

/** Countries whose requirement rows lead with the hp range. */
export const HP_FIRST_COUNTRIES: readonly string[] = ['us', 'ca', 'mx'];

const blank = (text: string | undefined | null): boolean => typeof text !== 'string' || text.trim() === '';
const bold = (text: string): string => `<strong>${text}</strong>`;

/**
 * The value of a requirement row's label (markup): nothing without a kW range; the kW range
 * in bold without an hp range; otherwise the leading range in bold and the other one in round
 * brackets, hp leading for the United States, Canada and Mexico.
 */
export function powerText(country: string, row: RequirementRow): string {
  const kw = row.label ?? '';
  const hp = row.label_hp ?? '';
  if (blank(kw)) return '';
  if (blank(hp)) return bold(kw);
  return HP_FIRST_COUNTRIES.includes(country) ? `${bold(hp)} (${kw})` : `${bold(kw)} (${hp})`;
}

/** The info text of a requirement row's label: "<poles label>: <poles>", or nothing without poles. */
export function polesText(row: RequirementRow, polesLabel: string): string {
  return blank(row.poles) ? '' : `${polesLabel}: ${row.poles}`;
}

/** What one `io-label` of a requirements group shows. */
export interface RequirementLabel {
  label: string;
  value: string;
  info: string;
}

/** The labels of one year's requirements group, one per row in order. */
export function requirementLabels(country: string, rows: readonly RequirementRow[] | undefined, polesLabel: string): RequirementLabel[] {
  return (rows ?? []).map((row) => ({
    label: row.info ?? '',
    value: powerText(country, row),
    info: polesText(row, polesLabel),
  }));
}

/** What a year change shows. */
export interface YearView {
  /** The description markup, as given. */
  desc: string;
  /** False when the description is missing or only white space: the box is hidden. */
  showDesc: boolean;
  /** The standards, regulations or directives of the year (markup). */
  standardRegulationDirective: string;
}

/** The description box and regulation row for year `index` of a country's years. */
export function yearView(years: readonly YearEntry[] | undefined, index: number): YearView {
  const year = years?.[index];
  const desc = typeof year?.desc === 'string' ? year.desc : '';
  return {
    desc,
    showDesc: !blank(desc),
    standardRegulationDirective: year?.standard_regulation_directive ?? '',
  };
}

export const ROW_HEIGHT_TABLET = 63;
export const ROW_HEIGHT_PHONE = 50;
/** The phone list is a little taller than its rows, so its last row clears the tab bar's edge. */
export const PHONE_LIST_EXTRA = 20;

/** The height in px of a country list that does not scroll by itself. */
export function listHeight(entries: number, tablet: boolean): number {
  const n = Math.max(0, Math.floor(entries));
  return tablet ? n * ROW_HEIGHT_TABLET : n * ROW_HEIGHT_PHONE + PHONE_LIST_EXTRA;
}

/** The frame of the world-map picture in which the catalogue places its markers. */
export const MAP_WIDTH = 683;
export const MAP_HEIGHT = 397;

/** A marker's place in percent of the map container, so picture and markers scale together. */
export function markerPosition(map: { x: number; y: number } | undefined): { left: string; top: string } {
  const percent = (v: number, of: number): string => `${Number(((Number(v) / of) * 100).toFixed(4))}%`;
  return { left: percent(map?.x ?? 0, MAP_WIDTH), top: percent(map?.y ?? 0, MAP_HEIGHT) };
}
