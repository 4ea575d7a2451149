import { Controller, controlMap, type AnyComponent, type ItemConfig, type TextKey, type List, type Refs } from '../../framework';
import { TextCatalogue } from '../TextCatalogue';
import {
  NORMS, NORMS_DESC, NORMS_DETAIL, NORMS_LIST, NORMS_LIST_BACK, NORMS_MAP, NORMS_RESULT, NORMS_STANDARD_REGULATION_DIRECTIVE,
  NORMS_START, NORMS_VOLTAGE_FREQUENCY, NORMS_YEARS,
} from '../ids';
import type { NormsRecord } from '../model/Norms';
import type { IOTab } from '../widgets/IOTab';
import { Device } from '../widgets/device';
import { listHeight, requirementLabels, soundRegulationData, yearView, type RegulationData, type RequirementLabel } from './normsRules';

/** The fields of a country record as the handlers receive them. */
export type CountryRecord = Readonly<NormsRecord>;

export const NORMS_REFS = {
  norms: NORMS,
  normsList: NORMS_LIST,
  normsResult: NORMS_RESULT,
  normsDetail: NORMS_DETAIL,
  normsStart: NORMS_START,
  normsMap: NORMS_MAP,
  backBtn: NORMS_LIST_BACK,
  voltageFrequency: NORMS_VOLTAGE_FREQUENCY,
  standardRegulationDirective: NORMS_STANDARD_REGULATION_DIRECTIVE,
  normsYears: NORMS_YEARS,
  desc: NORMS_DESC,
} satisfies Refs;

/**
 * One year's requirements group: the head line, then one label per requirement row with the
 * requirement as its label, the power ranges as its value and the poles as its info text. The
 * texts come from the text files; the labels show them through the sanitizer.
 */
export function requirementsGroup(labels: readonly RequirementLabel[]): ItemConfig[] {
  return [
    { xtype: 'component', cls: 'norms-group-head', locales: { html: 'io.label.norms' } },
    ...labels.map((l): ItemConfig => ({ xtype: 'io-label', cls: 'norms-requirement', label: l.label, value: l.value, info: l.info || false })),
  ];
}

/**
 * The regulations area: fills a country's detail from its record and changes the year shown.
 * The tablet and phone controllers extend it with the device's moves between the list, the
 * map and the detail; the app makes one of them under this name, so the area has one state.
 */
export class Norms extends Controller {
  static override refs: Refs = NORMS_REFS;
  declare readonly '~refs': typeof NORMS_REFS;
  static override control = controlMap<Norms, typeof NORMS_REFS>({
    normsList: { initialize: 'initNormsList', itemtap: 'normsListTap' },
    normsDetail: { initialize: 'initDetail' },
    backBtn: { tap: 'normsListBackTap' },
    normsYears: { changeYear: 'changeYear' },
  });

  /** The country list, kept when it is created. */
  declare protected list: List | undefined;
  /** The regulation data of the detail shown last. */
  declare protected data: RegulationData | undefined;
  /** The countries' data whose faults have been told, so each is told once. */
  private readonly warned = new Set<unknown>();

  /** The list does not scroll by itself; its container does, so it is as tall as its rows. */
  initNormsList(list: List): void {
    this.list = list;
    list.set('height', listHeight(list.getStore()?.getRecords().length ?? 0, Device.tablet));
  }

  initDetail(_detail: AnyComponent): void {}

  normsListTap(_list: List, _index: number, _record: CountryRecord): void {}

  normsListBackTap(): void {}

  /** Returns the area to its start; the device controllers know what that is. */
  showStart(): void {}

  /** Fills the detail from a country record; the year tabs then select its first year. */
  setDetailData(record: CountryRecord): void {
    const country = record.country ?? '';
    const { data, skipped } = soundRegulationData(record.data);
    this.data = data;
    if (skipped.length > 0 && !this.warned.has(record.data)) {
      this.warned.add(record.data);
      console.warn(`The regulations of "${country}" are shown without what cannot be read: ${skipped.join('; ')}.`);
    }
    this.getRef(NORMS_VOLTAGE_FREQUENCY)?.setValue(data.voltage_frequency ?? '');
    const years = data.years ?? [];
    const polesLabel = this.text('norms.fields.poles.label');
    const tabs = this.getRef(NORMS_YEARS);
    if (tabs) {
      tabs.setData(years.map((y) => ({ label: String(y.label ?? '') })));
      // Setting the panels selects the first year and reports it, which fills the year's texts.
      tabs.setItems(years.map((y) => requirementsGroup(requirementLabels(country, y.data, polesLabel))));
    }
    // A country without years reports no year: its texts must not stay those of the last one.
    if (!tabs || years.length === 0) this.changeYear(tabs, 0);
    const result = this.getRef(NORMS_RESULT);
    if (result?.getScrollable()) result.scrollTo(0, 0);
  }

  /** The year tabs report year `index`: its description (hidden when blank) and its regulation. */
  changeYear(_tabs: IOTab | undefined, index: number): void {
    const view = yearView(this.data?.years, index);
    const desc = this.getRef(NORMS_DESC);
    desc?.setHtml(view.showDesc ? view.desc : '');
    desc?.setHidden(!view.showDesc);
    this.getRef(NORMS_STANDARD_REGULATION_DIRECTIVE)?.setValue(view.standardRegulationDirective);
  }

  protected text(key: TextKey): string {
    return TextCatalogue.text(key);
  }
}
