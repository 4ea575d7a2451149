/*
 * Builds a row of text and switch and keeps both in step with the control's config. Data, value
 * and text go inward through the update methods, while a change of the switch comes back through
 * its updateValue event and leaves as ioChange. The parts exist only once initIO has run, so the
 * update methods check for them first.
 */
import { defaultsOf, eventNames, register } from '../../framework';
import { IO, type IOConfig, type IOEvents, type OptionItem } from './IO';
import { Toggle } from './Toggle';
import { setMarkup } from '../../markup/sanitize';

export interface IOToggleEvents extends IOEvents {
  ioChange: [unknown];
}

/** A row with a text on the left (`defaultValue`) and a two-position switch on the right. */
export class IOToggle extends IO<IOConfig, IOToggleEvents> {
  static override xtype = 'io-toggle';
  static override events = eventNames<IOToggleEvents>('ioChange');
  static override defaults = defaultsOf<IOConfig, IOConfig>({});

  toggle: Toggle | null = null;
  /**
   * Declared without an initial value, so it is undefined until initIO assigns it;
   * updateDefaultValue tests for that.
   */
  declare private textCell: HTMLElement;

  protected override initIO(): void {
    const row = document.createElement('div');
    row.className = 'x-io-toggle-row';
    this.textCell = document.createElement('div');
    this.textCell.className = 'x-io-toggle-label';
    this.textCell.id = `${this.labelId}-text`;
    const right = document.createElement('div');
    right.className = 'x-io-toggle-cell';
    // The start value goes in before the listener below is attached, so it is not reported as
    // ioChange.
    const toggle = Toggle.create({ data: this.cfg.data, value: this.cfg.value });
    this.own(toggle);
    right.append(toggle.element);
    row.append(this.textCell, right);
    this.ioElement.replaceChildren(row);
    this.writeText(this.cfg.defaultValue);
    // Named by the row's text and the second entry's, so "pressed" says which one is on.
    toggle.element.setAttribute('aria-labelledby', `${this.textCell.id} ${toggle.secondTextId}`);
    toggle.on('updateValue', (_t, value) => {
      // Stored before the event fires, so a listener that reads the control's value gets the new
      // one.
      this.set('value', value);
      this.fire('ioChange', value);
    });
    this.toggle = toggle;
  }

  private writeText(text: unknown): void {
    // Undefined, null and '' show LABEL, whereas 0 is written as '0'.
    setMarkup(this.textCell, text === undefined || text === null || text === '' ? 'LABEL' : String(text));
  }

  updateValue(value: unknown): void {
    this.toggle?.setValue(value);
  }

  updateDefaultValue(text: unknown): void {
    if (this.textCell) this.writeText(text);
  }

  override updateData(data: OptionItem[] | null | undefined): void {
    // The switch is given null in place of undefined; the base class gets the data as it came.
    this.toggle?.setData(data ?? null);
    super.updateData(data);
  }
}

register(IOToggle);

declare module '../../framework/Component' {
  interface XTypeMap {
    'io-toggle': IOConfig;
  }
}
