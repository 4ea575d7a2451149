import { Component, register, type ComponentConfig } from './Component';

/**
 * A polite live region: a screen reader reads out what is put in, once the user is done with
 * what they are doing, without moving the focus. It takes no room on the screen.
 */
export class LiveRegion extends Component {
  static override xtype = 'liveregion';

  protected override createElement(): HTMLElement {
    const el = document.createElement('div');
    el.classList.add('x-visually-hidden');
    el.setAttribute('role', 'status');
    el.setAttribute('aria-live', 'polite');
    el.setAttribute('aria-atomic', 'true');
    return el;
  }

  /** Puts `text` in, to be read out; the same text again is not read twice. */
  announce(text: string): void {
    if (this.element.textContent !== text) this.element.textContent = text;
  }

  getAnnouncement(): string {
    return this.element.textContent ?? '';
  }
}

register(LiveRegion);

declare module './Component' {
  interface XTypeMap {
    liveregion: ComponentConfig;
  }
}
