import { Scroller, register, type Defaults, type ScrollerConfig } from '../../framework';
import { INFO_IDS, STATIC_CONTENT_CLS } from './informationParts';

/**
 * The information page in the right pane on tablets: a white panel 22 px below the top with
 * its title bar, which the tablet main controller docks while the page scrolls.
 */
export class InformationTablet extends Scroller {
  static override xtype = 'information_tablet';
  static override defaults: Defaults = { cls: 'x-information-tablet', scrollable: 'vertical', indicators: false, directionLock: true };

  protected override setup(config: Partial<ScrollerConfig>): void {
    super.setup({
      items: [
        {
          xtype: 'container',
          cls: 'x-info-panel',
          items: [
            { xtype: 'titlebar', id: INFO_IDS.title, ui: 'page', title: '' },
            { xtype: 'component', id: INFO_IDS.tabletContent, cls: `x-info-cnt ${STATIC_CONTENT_CLS}` },
          ],
        },
      ],
      ...config,
    });
  }
}

register(InformationTablet);
