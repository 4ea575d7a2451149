import { Controller, type AnyComponent, type ControlMap, type List, type Refs } from '../../framework';
import { TextCatalogue } from '../TextCatalogue';
import {
  NORMS, NORMS_DESC, NORMS_DETAIL, NORMS_LIST, NORMS_LIST_BACK, NORMS_MAP, NORMS_RESULT, NORMS_STANDARD_REGULATION_DIRECTIVE,
  NORMS_START, NORMS_VOLTAGE_FREQUENCY, NORMS_YEARS,
} from '../ids';
import type { NormsRecord } from '../model/Norms';
import { listHeight, requirementLabels, yearView, type RegulationData, type RequirementLabel } from './normsRules';

/** The fields of a country record as the handlers receive them. */
export type CountryRecord = Readonly<NormsRecord>;

const escapeText = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The regulations area: fills a country's detail from its record and changes the year shown.
 * The tablet and phone controllers extend it with the device's moves between the list, the
 * map and the detail; the app makes one of them under this name, so the area has one state.
 */
export class Norms extends Controller {
  static override refs: Refs = {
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
  };
  static override control: ControlMap = {
    normsList: { initialize: 'initNormsList', itemtap: 'normsListTap' },
    normsDetail: { initialize: 'initDetail' },
    backBtn: { tap: 'normsListBackTap' },
    normsYears: { changeYear: 'changeYear' },
  };

  /** The country list, kept when it is created. */
  protected list: List | undefined;
  /** The regulation data of the detail shown last. */
  protected data: RegulationData | undefined;
  protected country = '';

  protected isTablet(): boolean {
    return false;
  }

  /** The list does not scroll by itself; its container does, so it is as tall as its rows. */
  initNormsList(list: List): void {
    this.list = list;
    list.set('height', listHeight(list.getStore()?.getRecords().length ?? 0, this.isTablet()));
  }

  initDetail(_detail: AnyComponent): void {}

  normsListTap(_list: List, _index: number, _record: CountryRecord): void {}

  normsListBackTap(): void {}

  /** Returns the area to its start; the device controllers know what that is. */
  showStart(): void {}

  /** Fills the detail from a country record and shows its first year. */
  setDetailData(record: CountryRecord): void {
    this.data = (record.data ?? {}) as RegulationData;
    this.country = record.country ?? '';
    // PLACEHOLDER until `io-label`: the row is written as label and value markup.
    this.getRef('voltageFrequency')?.setHtml(
      labelMarkup(this.text('norms.fields.voltage_frequency.label'), this.data.voltage_frequency ?? ''),
    );
    // PLACEHOLDER until `io-tab`: one tab per year with the year's requirements group. Until
    // then the box shows the first year's group, and the year change runs for it here.
    const years = this.data.years ?? [];
    const groups = years.map((y) => requirementLabels(this.country, y.data, this.text('norms.fields.poles.label')));
    this.getRef('normsYears')?.setHtml(groups[0] ? this.groupMarkup(groups[0]) : '');
    this.changeYear(undefined, 0);
    const result = this.getRef('normsResult');
    if (result?.bodyElement.classList.contains('x-scroll-vertical')) result.bodyElement.scrollTop = 0;
  }

  /** The year tabs report year `index`: its description (hidden when blank) and its regulation. */
  changeYear(_tabs: unknown, index: number): void {
    const view = yearView(this.data?.years, index);
    const desc = this.getRef('desc');
    desc?.setHtml(view.showDesc ? view.desc : '');
    desc?.setHidden(!view.showDesc);
    // PLACEHOLDER until `io-label`, as above.
    this.getRef('standardRegulationDirective')?.setHtml(
      labelMarkup(this.text('norms.fields.standard_regulation_directive.label'), view.standardRegulationDirective),
    );
  }

  protected text(key: string): string {
    const t = TextCatalogue.lookup(key, '');
    return typeof t === 'string' ? t : '';
  }

  /** PLACEHOLDER until `io-label`: the head line and one label per requirement row. */
  private groupMarkup(labels: RequirementLabel[]): string {
    const head = `<p class="norms-group-head">${escapeText(this.text('io.label.norms'))}</p>`;
    return head + labels.map((l) => labelMarkup(l.label, l.value, l.info)).join('');
  }
}

/** PLACEHOLDER until `io-label`: a label's text, value and info line as markup (sanitized on insertion). */
function labelMarkup(label: string, value: string, info = ''): string {
  return (
    `<p class="norms-label"><span class="norms-label-text">${label}</span>` +
    (value ? `<br><span class="norms-label-value">${value}</span>` : '') +
    (info ? `<br><span class="norms-label-info">${info}</span>` : '') +
    '</p>'
  );
}
