import { AppEnvironment } from '../AppEnvironment';
import { Placeholder, TabPanel, defaultsOf, register, type AnyComponent, type CardAnimation, type ItemConfig, type TabPanelConfig } from '../../framework';
import { AREAS, areaPart } from '../areas';
import './Norms';

/**
 * The phone's tab panel of the four areas. Tabs lie at the bottom and slide; on Android they
 * lie at the top and cross-fade, as the system's own apps do there.
 */
export class Content extends TabPanel {
  static override xtype = 'content';
  static override defaults = defaultsOf<TabPanelConfig, TabPanelConfig>({ id: 'contentview', cls: 'x-content' });

  protected override setup(config: Partial<TabPanelConfig>): void {
    const android = AppEnvironment.android;
    super.setup({
      tabBarPosition: android ? 'top' : 'bottom',
      cardAnimation: android ? { type: 'fade', duration: 250 } : { type: 'slide', duration: 250 },
      // The tab panel's cards follow the list of areas, so a card's index is its area's.
      // Only the area shown at start is built with the panel; the others on their first show.
      items: AREAS.map((a) => {
        const tab = { iconCls: a.icon, locales: { text: a.key } };
        return areaPart(a, { xtype: a.phone, tab } as ItemConfig, { tab });
      }),
      ...config,
    });
  }

  /** An area's first show builds it, before the change is reported. */
  override setActiveItem(item: AnyComponent | number, animation?: CardAnimation | null): Promise<boolean> {
    const card = typeof item === 'number' ? this.bodyItems()[item] : item;
    return super.setActiveItem(card instanceof Placeholder ? (card.fill() ?? card) : item, animation);
  }
}

register(Content);

declare module '../../framework/Component' {
  interface XTypeMap {
    content: TabPanelConfig;
  }
}
