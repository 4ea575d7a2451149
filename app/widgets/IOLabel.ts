import { defaultsOf, register } from '../../framework';
import { IO, type IOConfig } from './IO';

/** A read-only value in large print, with its unit in small print after a blank. */
export class IOLabel extends IO {
  static override xtype = 'io-label';
  static override defaults = defaultsOf<IOConfig, IOConfig>({});

  protected override initIO(): void {
    this.ioElement.classList.add('x-io-label-element');
    this.render();
  }

  updateValue(): void {
    if (this.isCreated()) this.render();
  }

  private render(): void {
    const value = this.cfg.value;
    this.showValueWithUnit(value === undefined || value === null ? '' : String(value), 'x-io-label-value');
  }
}

register(IOLabel);

declare module '../../framework/Component' {
  interface XTypeMap {
    'io-label': IOConfig;
  }
}
