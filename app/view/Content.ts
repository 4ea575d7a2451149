import { AppEnvironment } from '../AppEnvironment';
import { TabPanel, defaultsOf, register, type ItemConfig, type TabPanelConfig } from '../../framework';
import { AREAS } from '../areas';
import './Norms';
import './CalculatorContainer';
import './Preferences';
import './Information';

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
      items: AREAS.map((a) => ({ xtype: a.phone, tab: { iconCls: a.icon, locales: { text: a.key } } }) as ItemConfig),
      ...config,
    });
    // The shown area is the page's main content; the tab bar beside it is the navigation.
    this.bodyElement.setAttribute('role', 'main');
  }
}

register(Content);

declare module '../../framework/Component' {
  interface XTypeMap {
    content: TabPanelConfig;
  }
}
