import { Component, ComponentManager, defaultsOf, eventNames, localeLookup, register, type Accessors, type AnyComponent, type ComponentConfig, type ComponentEvents, type Lookup } from '../../framework';
import { IO_LAYER } from './ids';
import { isSafeMarkup, plainText, setMarkup, type SafeMarkup } from '../../markup/sanitize';
import { setLocale, type IOLocales } from '../Ux/setLocale';
import type { Bound } from '../Ux/PatternText';

/** Component id of the one info layer of each main view, which every info icon opens. */
export const IO_LAYER_ID = IO_LAYER;

/** The texts of one explanation of the info layer. */
export interface InfoLayerText {
  headline: string;
  copy: string;
  copy_flex?: string;
}

/** An entry of a choice control: `text` is shown (may hold markup), `value` is reported. */
export interface OptionItem {
  text: string;
  value: unknown;
  id?: unknown;
  default?: unknown;
  pressed?: boolean;
  [field: string]: unknown;
}

export type { Bound };


/** The configuration of an io control; `D` is the kind of its entries. */
export interface IOConfig<D extends object = OptionItem> extends ComponentConfig {
  /** The text keys of the control's texts, applied by `setLocale`. */
  locales?: IOLocales | null;
  /** Text (which may hold markup), or the app's own markup around sanitized texts. */
  label?: string | SafeMarkup;
  labelPosition?: 'top' | 'bottom';
  unit?: string | null;
  labelUnit?: string;
  info?: string | false;
  infoLayer?: InfoLayerText | null;
  data?: D[] | null;
  store?: readonly object[] | null;
  items?: unknown[] | null;
  value?: unknown;
  defaultValue?: unknown;
  cleanValue?: unknown;
  minValue?: Bound;
  maxValue?: Bound;
  maxUnit?: string | null;
  customValue?: boolean;
  customValuePlaceholder?: number | string;
  noFormat?: boolean;
  disa?: boolean;
}

/** The events every labelled control has; each control that reports a change adds its `ioChange`. */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface IOEvents extends ComponentEvents {}

/** What the info icon needs of the info layer. */
interface InfoLayerHost {
  openLayer(text: InfoLayerText): void;
}

let uid = 0;

const isText = (v: unknown): v is string => typeof v === 'string';

/** The elements a label element can be for. */
const FORM_CONTROL = /^(INPUT|SELECT|TEXTAREA)$/;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface IO<C extends IOConfig<any> = IOConfig, E extends IOEvents = IOEvents>
  extends Accessors<IOConfig, ComponentConfig, 'data' | 'value'> {
  getData(): C['data'];
  setData(data: C['data']): void;
  getValue(): unknown;
  setValue(value: unknown): void;
}

/**
 * Base of the labelled controls: a label row (label, unit, info icon), the inner row where a
 * subclass builds its control (`initIO`), an info text and a bottom label. Its texts come
 * from the text tree through `locales` (`setLocale`), in the current language.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export class IO<C extends IOConfig<any> = IOConfig, E extends IOEvents = IOEvents> extends Component<C, E> {
  static override xtype = 'io';
  static override defaults = defaultsOf<IOConfig>({
    label: '',
    labelPosition: 'top',
    unit: undefined,
    labelUnit: '',
    info: false,
    infoLayer: undefined,
    data: undefined,
    store: undefined,
    items: undefined,
    value: undefined,
    defaultValue: undefined,
    cleanValue: undefined,
    minValue: 0,
    maxValue: 9.999999999e9,
    maxUnit: undefined,
    customValue: false,
    customValuePlaceholder: 0,
    noFormat: false,
    disa: false,
  });

  declare labelElement: HTMLElement;
  declare labelElementInner: HTMLLabelElement;
  declare ioUnit: HTMLElement;
  declare ioInfo: HTMLButtonElement;
  declare ioInner: HTMLElement;
  declare ioElement: HTMLElement;
  declare ioElementCustom: HTMLElement;
  declare ioElementInfo: HTMLElement;
  declare labelElementBottom: HTMLElement;
  /** Id of the label text, which the subclass's control names itself by. */
  protected labelId = '';
  private labelled: HTMLElement[] = [];

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.classList.add('x-io');
    this.labelId = `x-io-label-${++uid}`;

    this.labelElement = document.createElement('div');
    this.labelElement.className = 'x-io-label-row';
    // A label element: the form control it is for keeps its name wherever the row is scrolled.
    this.labelElementInner = document.createElement('label');
    this.labelElementInner.className = 'x-io-label-inner';
    this.labelElementInner.id = this.labelId;
    this.ioUnit = document.createElement('span');
    this.ioUnit.className = 'x-io-unit x-hidden';
    this.ioUnit.id = `${this.labelId}-unit`;
    this.ioInfo = document.createElement('button');
    this.ioInfo.type = 'button';
    this.ioInfo.className = 'x-io-label-info x-hidden';
    this.ioInfo.textContent = 'i';
    this.labelElement.append(this.labelElementInner, document.createTextNode(' '), this.ioUnit, this.ioInfo);

    this.ioInner = document.createElement('div');
    this.ioInner.className = 'x-io-inner';
    this.ioElement = document.createElement('div');
    this.ioElement.className = 'x-io-element';
    this.ioElementCustom = document.createElement('div');
    this.ioElementCustom.className = 'x-io-element-custom x-hidden';
    this.ioInner.append(this.ioElement, this.ioElementCustom);

    this.ioElementInfo = document.createElement('div');
    this.ioElementInfo.className = 'x-io-info x-hidden';
    this.labelElementBottom = document.createElement('div');
    this.labelElementBottom.className = 'x-io-label-bottom x-hidden';

    el.append(this.labelElement, this.ioInner, this.ioElementInfo, this.labelElementBottom);
    return el;
  }

  protected override initialize(): void {
    const unit = this.cfg.unit;
    setMarkup(this.ioUnit, unit);
    this.ioUnit.classList.toggle('x-hidden', !unit);
    this.refreshLabelling();
    this.showInfoButton(!!this.cfg.infoLayer);
    if (this.cfg.customValue) this.ioInner.classList.add('has-custom-value');

    const info = this.ioInfo;
    const release = () => this.onReleaseInfo();
    info.addEventListener('pointerdown', () => this.onPressInfo());
    info.addEventListener('pointerup', release);
    info.addEventListener('pointercancel', release);
    info.addEventListener('pointerleave', release);
    info.addEventListener('click', (ev) => {
      ev.stopPropagation();
      this.openInfoLayer();
    });
    this.refreshInfoName();
    super.initialize();
    this.initIO();
  }

  /** Opens the info layer of the main view with this control's explanation. */
  openInfoLayer(): void {
    const layer = ComponentManager.byId(IO_LAYER_ID) as unknown as Partial<InfoLayerHost> | undefined;
    const text = this.cfg.infoLayer;
    if (text && typeof layer?.openLayer === 'function') layer.openLayer(text);
  }

  onPressInfo(): void {
    this.ioInfo.classList.add('x-io-label-info-pressed');
  }

  onReleaseInfo(): void {
    this.ioInfo.classList.remove('x-io-label-info-pressed');
  }

  private owned: AnyComponent[] = [];

  /** Makes `child` (an inner control) part of this control: it goes when this one is destroyed. */
  protected own<T extends AnyComponent>(child: T): T {
    child.parent = this;
    this.owned.push(child);
    return child;
  }

  override destroy(): void {
    for (const child of this.owned.splice(0)) child.destroy();
    super.destroy();
  }

  /** Builds the control inside `ioElement`; every subclass replaces it. */
  protected initIO(): void {
    this.ioElement.textContent = 'I/O-Element';
  }

  /** What `showValueWithUnit` last wrote, so the same value is not built again. */
  private shownValue: { html: string; valueCls: string | undefined; unit: string | undefined; nodes: Node[] } | null = null;

  /** Shows a value (markup) in `ioElement` and, when `labelUnit` is set, the unit in small print after a blank. */
  protected showValueWithUnit(html: string, valueCls?: string): void {
    const unit = this.cfg.labelUnit;
    const shown = this.shownValue;
    const el = this.ioElement;
    // The same parts still in place: only a new figure is written (the same one not at all,
    // which the browser would lay out and paint again).
    if (shown && shown.valueCls === valueCls && shown.unit === unit
      && el.childNodes.length === shown.nodes.length && shown.nodes.every((n, i) => el.childNodes[i] === n)) {
      if (shown.html !== html) setMarkup(shown.nodes[0] as Element, html);
      shown.html = html;
      return;
    }
    const figure = document.createElement('span');
    if (valueCls) figure.className = valueCls;
    setMarkup(figure, html);
    const parts: Node[] = [figure];
    if (unit) {
      const small = document.createElement('span');
      small.className = 'x-io-label-unit';
      setMarkup(small, unit);
      parts.push(document.createTextNode(' '), small);
    }
    el.replaceChildren(...parts);
    this.shownValue = { html, valueCls, unit, nodes: parts };
  }

  /**
   * Names `control` by this control's label (an input, a select, a group of buttons), so a
   * screen reader announces what it is for.
   */
  protected associateLabel(control: HTMLElement): void {
    if (!this.labelled.includes(control)) this.labelled.push(control);
    if (!this.labelElementInner.htmlFor && FORM_CONTROL.test(control.tagName)) this.labelFor(control);
    this.refreshLabelling();
  }

  /** Makes the label row's label the label element of `control` (a field the user types or picks in). */
  protected labelFor(control: HTMLElement): void {
    control.id ||= `${this.labelId}-control-${this.labelled.indexOf(control)}`;
    this.labelElementInner.htmlFor = control.id;
  }

  // The name is the label and, where there is one, the unit after it ("Customer discount in %").
  private refreshLabelling(): void {
    const ids = this.cfg.unit ? `${this.labelId} ${this.ioUnit.id}` : this.labelId;
    for (const el of this.labelled) {
      if (this.cfg.label) el.setAttribute('aria-labelledby', ids);
      else el.removeAttribute('aria-labelledby');
    }
  }

  updateData(data: readonly object[] | null | undefined): void {
    if (data) this.set('disa', data.length < 2);
  }

  updateStore(records: readonly object[] | null | undefined): void {
    if (records) this.set('data', records.map((r) => ({ ...r })) as C['data']);
  }

  /** The label last shown, by kind and markup: a label given again as it stands is not written again. */
  private shownLabel: string | null = null;

  updateLabel(label: string | SafeMarkup | undefined): void {
    if (!this.labelElementInner) return;
    const shown = label === undefined ? '' : isSafeMarkup(label) ? `markup:${label.html}` : `text:${label}`;
    if (shown === this.shownLabel) return;
    this.shownLabel = shown;
    setMarkup(this.labelElementInner, label);
    setMarkup(this.labelElementBottom, label);
    const bottom = this.cfg.labelPosition === 'bottom';
    this.labelElementInner.classList.toggle('x-hidden', !label || bottom);
    this.labelElementBottom.classList.toggle('x-hidden', !label || !bottom);
    this.refreshLabelling();
    this.refreshInfoName();
  }

  updateInfo(info: string | false | undefined): void {
    if (info) {
      setMarkup(this.ioElementInfo, info);
      this.ioElementInfo.classList.remove('x-hidden');
    } else this.ioElementInfo.classList.add('x-hidden');
  }

  /** Shows or hides the info text without changing it. */
  showHideInfo(show: boolean): void {
    this.ioElementInfo.classList.toggle('x-hidden', !show);
  }

  updateUnit(unit: string | null | undefined): void {
    setMarkup(this.ioUnit, unit);
    this.ioUnit.classList.toggle('x-hidden', !unit);
    this.refreshLabelling();
  }

  updateInfoLayer(text: InfoLayerText | null | undefined): void {
    this.showInfoButton(!!text);
    this.refreshInfoName();
  }

  /**
   * The row keeps room for the info button by a class of its own: a rule that looked into the
   * row for the button would be checked again at every change of a label's text.
   */
  private showInfoButton(show: boolean): void {
    this.ioInfo.classList.toggle('x-hidden', !show);
    this.labelElement.classList.toggle('x-io-label-row-info', show);
  }

  // The icon is named after the control it explains, as its label reads in the language of the
  // texts; an explanation's headline may name a neighbour (the discount's reads "motor price").
  private refreshInfoName(): void {
    if (!this.ioInfo) return;
    const text = this.cfg.infoLayer;
    const name = (this.cfg.label && plainText(String(this.cfg.label))) || (text && isText(text.headline) && plainText(text.headline)) || 'Info';
    this.ioInfo.setAttribute('aria-label', name === 'Info' ? name : `Info: ${name}`);
  }

  /** Relabelling from the current text tree; the argument is not read. */
  setLocale(_language?: string): void {
    this.applyLocales(localeLookup);
  }

  override applyLocales(lookup: Lookup): void {
    setLocale(this as unknown as { set(key: string, value: unknown): void }, this.cfg.locales as IOLocales | null | undefined, lookup);
  }
}

register(IO);

declare module '../../framework/Component' {
  interface XTypeMap {
    'io': IOConfig;
  }
}
