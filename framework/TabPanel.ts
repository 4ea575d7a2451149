import { defaultsOf, register, type Accessors, type AnyComponent, type TabSpec } from './Component';
import { Container, type CardAnimation, type ContainerConfig, type ItemConfig } from './Container';
import { Button } from './Button';

export interface TabPanelConfig extends ContainerConfig {
  /** Where the tab bar lies. */
  tabBarPosition?: 'top' | 'bottom';
  /**
   * How a change of tab is animated: a slide (towards the left when a later tab opens) or a
   * cross-fade; none when null.
   */
  cardAnimation?: CardAnimation | null;
}

export type { TabSpec };

export interface TabPanel extends Accessors<TabPanelConfig, ContainerConfig> {}

/**
 * Cards with a tab bar. Each card gives its tab through its configuration: `tab` (a TabSpec),
 * or else its own `title`, `iconCls` and a text key for the title in `locales.title`; a tab
 * with a text key follows a change of language by itself. A tap on a tab shows its card; `activeitemchange` reports the new and
 * the previous card.
 */
export class TabPanel extends Container<TabPanelConfig> {
  static override xtype = 'tabpanel';
  static override defaults = defaultsOf<TabPanelConfig, ContainerConfig>({
    layout: 'card',
    tabBarPosition: 'bottom',
    cardAnimation: { type: 'slide', duration: 250 },
  });

  protected override createElement(): HTMLElement {
    const el = super.createElement();
    el.classList.add('x-tabpanel');
    return el;
  }

  private tabBar: Container | null = null;
  private tabs = new Map<AnyComponent, Button>();

  /** The bar holding one button per card. */
  getTabBar(): Container {
    if (!this.tabBar) {
      this.tabBar = Container.create({ cls: 'x-tabbar', layout: { type: 'hbox', align: 'stretch' } });
      this.tabBar.element.setAttribute('role', 'tablist');
      this.tabBar.parent = this;
      this.placeTabBar(this.cfg.tabBarPosition ?? 'bottom');
    }
    return this.tabBar;
  }

  /** The tab button of a card. */
  getTab(card: AnyComponent): Button | undefined {
    return this.tabs.get(card);
  }

  updateTabBarPosition(position: 'top' | 'bottom' | undefined): void {
    this.element.classList.toggle('x-tabpanel-top', position === 'top');
    this.element.classList.toggle('x-tabpanel-bottom', position !== 'top');
    if (this.tabBar) this.placeTabBar(position ?? 'bottom');
  }

  private placeTabBar(position: 'top' | 'bottom'): void {
    const bar = this.tabBar!.element;
    bar.classList.toggle('x-tabbar-top', position === 'top');
    bar.classList.toggle('x-tabbar-bottom', position !== 'top');
    if (position === 'top') this.element.insertBefore(bar, this.bodyElement);
    else this.bodyElement.after(bar);
  }

  override insert(index: number, item: ItemConfig): AnyComponent {
    const card = super.insert(index, item);
    if (card.get('docked')) return card;
    const spec = card.get('tab');
    const locales = card.get('locales') as Record<string, string> | null | undefined;
    const tab = Button.create({
      text: spec?.text ?? (card.get('title' as never) as string | undefined) ?? '',
      iconCls: spec?.iconCls ?? (card.get('iconCls' as never) as string | undefined) ?? null,
      iconAlign: 'top',
      ui: 'tab',
      locales: spec?.locales ?? (locales?.title ? { text: locales.title } : null),
    });
    tab.element.setAttribute('role', 'tab');
    tab.on('tap', () => void this.setActiveItem(card));
    const bar = this.getTabBar();
    const cards = this.bodyItems();
    const next = cards.slice(cards.indexOf(card) + 1).map((c) => this.tabs.get(c)).find(Boolean);
    bar.insert(next ? bar.indexOf(next) : bar.getItems().length, tab);
    this.tabs.set(card, tab);
    this.markActive();
    return card;
  }

  override remove(item: AnyComponent, destroy = true): void {
    const tab = this.tabs.get(item);
    if (tab) {
      this.tabs.delete(item);
      this.tabBar?.remove(tab);
    }
    super.remove(item, destroy);
    this.markActive();
  }

  override setActiveItem(item: AnyComponent | number, animation?: CardAnimation | null): Promise<boolean> {
    const cards = this.bodyItems();
    const next = typeof item === 'number' ? cards[item] : item;
    const prev = this.getActiveItem();
    let anim = animation === undefined ? this.cfg.cardAnimation ?? null : animation;
    if (anim && anim.type === 'slide' && !anim.direction && next && prev) {
      anim = { ...anim, direction: cards.indexOf(next) > cards.indexOf(prev) ? 'left' : 'right' };
    }
    const done = super.setActiveItem(item, anim);
    this.markActive();
    return done;
  }

  private markActive(): void {
    const active = this.getActiveItem();
    for (const [card, tab] of this.tabs) {
      tab.element.classList.toggle('x-tab-active', card === active);
      tab.element.setAttribute('aria-selected', String(card === active));
    }
  }

  override destroy(): void {
    this.tabBar?.destroy();
    this.tabBar = null;
    this.tabs.clear();
    super.destroy();
  }
}

register(TabPanel);

declare module './Component' {
  interface XTypeMap {
    tabpanel: TabPanelConfig;
  }
}
