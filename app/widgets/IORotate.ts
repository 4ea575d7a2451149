import { Component, defaultsOf, localeText, register, type ComponentConfig, type TextKey } from '../../framework';
import { IO_ROTATE } from './ids';
import { sanitizeHtml } from '../../markup/sanitize';

/** Component id of the rotate hint. */
export const IO_ROTATE_ID = IO_ROTATE;

/**
 * The block under the results: on phones the hint to turn the phone for the payback graph
 * (icon, text, rule) above the disclaimer; with the style class `tablet` only the disclaimer.
 */
export class IORotate extends Component<ComponentConfig> {
  static override xtype = 'io-rotate';
  static override defaults = defaultsOf<ComponentConfig>({ id: IO_ROTATE_ID, cls: 'x-io-rotate' });

  declare private hint: HTMLElement;
  declare private disclaimer: HTMLElement;

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    const head = document.createElement('div');
    head.className = 'x-io-rotate-head';
    const icon = document.createElement('span');
    icon.className = 'x-io-rotate-icon';
    icon.setAttribute('aria-hidden', 'true');
    icon.textContent = 'r';
    this.hint = document.createElement('div');
    this.hint.className = 'x-io-rotate-hint';
    head.append(icon, this.hint);
    const rule = document.createElement('hr');
    rule.className = 'x-io-rotate-rule';
    this.disclaimer = document.createElement('div');
    this.disclaimer.className = 'x-io-rotate-disclaimer';
    el.append(head, rule, this.disclaimer);
    return el;
  }

  protected override initialize(): void {
    this.setLanguage();
  }

  /** Writes the hint and the disclaimer in the current language. */
  setLanguage(): void {
    const text = (key: TextKey) => sanitizeHtml(localeText(key));
    this.hint.innerHTML = text('io.result.rotate');
    this.disclaimer.innerHTML = text('io.result.disclaimer');
  }
}

register(IORotate);

declare module '../../framework/Component' {
  interface XTypeMap {
    'io-rotate': ComponentConfig;
  }
}
