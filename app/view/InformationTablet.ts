import { Scroller, defaultsOf, register, type ScrollerConfig } from '../../framework';
import { INFO_CNT, INFO_TITLE } from '../ids';
import { STATIC_CONTENT_CLS } from './informationParts';

/**
 * The information page in the right pane on tablets: a white panel 22 px below the top with
 * its title bar, which the tablet main controller docks while the page scrolls.
 */
export class InformationTablet extends Scroller {
  static override xtype = 'information_tablet';
  static override defaults = defaultsOf<ScrollerConfig, ScrollerConfig>({
    cls: 'x-information-tablet',
    scrollable: 'vertical',
    indicators: false,
    directionLock: true,
  });

  protected override setup(config: Partial<ScrollerConfig>): void {
    super.setup({
      items: [
        {
          xtype: 'container',
          cls: 'x-info-panel',
          items: [
            { xtype: 'titlebar', id: INFO_TITLE, ui: 'page', title: '' },
            { xtype: 'component', id: INFO_CNT, cls: `x-info-cnt ${STATIC_CONTENT_CLS}` },
          ],
        },
      ],
      ...config,
    });
  }
}

register(InformationTablet);

declare module '../../framework/Component' {
  interface XTypeMap {
    'information_tablet': ScrollerConfig;
  }
}
