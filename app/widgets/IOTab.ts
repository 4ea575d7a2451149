import { Container, SegmentedButton, defaultsOf, eventNames, register, type Button, type ItemConfig } from '../../framework';
import { IO, type IOConfig, type IOEvents } from './IO';

/** A tab entry: its text. */
export interface TabEntry {
  label: string;
  [field: string]: unknown;
}

export type IOTabConfig = IOConfig<TabEntry>;

export interface IOTabEvents extends IOEvents {
  /** A tab became pressed: the control and the tab's position from 0. */
  changeYear: [IOTab, number];
}

/**
 * A row of tabs over a stack of panels, of which only the pressed tab's panel shows. Tabs come
 * from `data`, panels from `items` (one list of components per tab); setting the panels selects
 * the first tab and reports it.
 */
export class IOTab extends IO<IOTabConfig, IOTabEvents> {
  static override xtype = 'io-tab';
  static override defaults = defaultsOf<IOTabConfig, IOConfig>({ cls: 'x-io-tab' });
  static override events = eventNames<IOTabEvents>('changeYear');

  tabs: SegmentedButton | null = null;
  panels: Container | null = null;

  protected override initIO(): void {
    const tabs = SegmentedButton.create({ cls: 'x-io-tab-bar' });
    this.own(tabs);
    const panels = Container.create({ cls: 'x-io-tab-panels' });
    this.own(panels);
    this.ioElement.replaceChildren(tabs.element, panels.element);
    this.associateLabel(tabs.element);
    tabs.on('toggle', (_s, button, pressed) => this.onTabToggle(button, pressed));
    this.tabs = tabs;
    this.panels = panels;
    if (this.cfg.data) this.updateData(this.cfg.data);
    if (this.cfg.items) this.updateItems(this.cfg.items);
  }

  override updateData(entries: readonly TabEntry[] | null | undefined): void {
    if (!this.tabs || !entries) return;
    this.tabs.setButtons(entries.map((e, i) => ({ text: String(e.label ?? ''), value: i })));
    super.updateData(entries);
  }

  updateItems(items: unknown[] | null | undefined): void {
    const panels = this.panels;
    const tabs = this.tabs;
    if (!panels || !tabs || !items) return;
    for (const p of panels.getItems()) panels.remove(p);
    for (const content of items) {
      const list = (Array.isArray(content) ? content : [content]) as ItemConfig[];
      panels.add({ xtype: 'container', hidden: true, cls: 'x-io-tab-panel', items: list });
    }
    const first = tabs.getButtons()[0];
    if (items.length > 0 && first) {
      if (tabs.isPressed(first)) this.showPanel(0);
      else tabs.setPressedButtons([first]);
    }
    tabs.setHidden(items.length === 1);
  }

  private onTabToggle(button: Button, pressed: boolean): void {
    const p = this.tabs!.getButtonValue(button) as number;
    if (pressed) this.showPanel(p);
    else this.panels!.getAt(p)?.hide();
  }

  private showPanel(p: number): void {
    this.panels!.getAt(p)?.show();
    this.fire('changeYear', this, p);
  }
}

register(IOTab);

declare module '../../framework/Component' {
  interface XTypeMap {
    'io-tab': IOTabConfig;
  }
}
