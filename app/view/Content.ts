import { AppEnvironment } from '../AppEnvironment';
import { TabPanel, register, type Defaults, type TabPanelConfig } from '../../framework';
import './Norms';
import './CalculatorContainer';
import './Preferences';
import './Information';

/** The four areas by index, with the text key of their title and their icon. */
export const AREAS = [
  { index: 0, xtype: 'norms', key: 'navigation.norms', icon: 'norms' },
  { index: 1, xtype: 'calculator-container', key: 'navigation.calculator', icon: 'home' },
  { index: 2, xtype: 'preferences', key: 'navigation.preferences', icon: 'settings' },
  { index: 3, xtype: 'information', key: 'navigation.about', icon: 'info' },
] as const;

/**
 * The phone's tab panel of the four areas. Tabs lie at the bottom and slide; on Android they
 * lie at the top and cross-fade, as the system's own apps do there.
 */
export class Content extends TabPanel {
  static override xtype = 'content';
  static override defaults: Defaults = { id: 'contentview', cls: 'x-content' };

  protected override setup(config: Partial<TabPanelConfig>): void {
    const android = AppEnvironment.android;
    super.setup({
      tabBarPosition: android ? 'top' : 'bottom',
      cardAnimation: android ? { type: 'fade', duration: 250 } : { type: 'slide', duration: 250 },
      items: AREAS.map((a) => ({ xtype: a.xtype, index: a.index, tab: { iconCls: a.icon, locales: { text: a.key } } })),
      ...config,
    });
  }
}

register(Content);
