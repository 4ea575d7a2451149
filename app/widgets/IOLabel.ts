import { defaultsOf, register } from '../../framework';
import { IO, type IOConfig } from './IO';
import { sanitizeHtml } from '../../markup/sanitize';

/** A read-only value in large print, with its unit in small print after a blank. */
export class IOLabel extends IO {
  static override xtype = 'io-label';
  static override defaults = defaultsOf<IOConfig, IOConfig>({});

  protected override initIO(): void {
    this.ioElement.classList.add('x-io-label-element');
    this.render();
  }

  protected updateValue(): void {
    if (this.isCreated()) this.render();
  }

  private render(): void {
    const value = this.cfg.value;
    const text = document.createElement('span');
    text.className = 'x-io-label-value';
    text.innerHTML = value === undefined || value === null ? '' : sanitizeHtml(String(value));
    const parts: Node[] = [text];
    const unit = this.cfg.labelUnit;
    if (unit) {
      const small = document.createElement('span');
      small.className = 'x-io-label-unit';
      small.innerHTML = sanitizeHtml(unit);
      parts.push(document.createTextNode(' '), small);
    }
    this.ioElement.replaceChildren(...parts);
  }
}

register(IOLabel);

declare module '../../framework/Component' {
  interface XTypeMap {
    'io-label': IOConfig;
  }
}
