import { Scroller, defaultsOf, register, type ScrollerConfig } from '../../framework';
import { NORMS_DETAIL, NORMS_LIST_BACK } from '../ids';
import './NormsResult';

/**
 * The country detail on tablets: a white panel 22 px below its top, with the title bar (flag
 * and name, docked by the tablet main controller while the detail scrolls) above the
 * regulation block.
 */
export class NormsDetailTab extends Scroller {
  static override xtype = 'norms-detail-tablet';
  static override defaults = defaultsOf<ScrollerConfig, ScrollerConfig>({ id: NORMS_DETAIL, cls: 'norms-detail-tablet' });

  protected override setup(config: Partial<ScrollerConfig>): void {
    super.setup({
      items: [
        {
          xtype: 'container',
          cls: 'norms-detail-panel',
          items: [
            { xtype: 'titlebar', id: NORMS_LIST_BACK, ui: 'light', cls: 'norms-detail-title' },
            { xtype: 'norms-result', cls: 'norms-result norms-result-tablet' },
          ],
        },
      ],
      ...config,
    });
  }
}

register(NormsDetailTab);

declare module '../../framework/Component' {
  interface XTypeMap {
    'norms-detail-tablet': ScrollerConfig;
  }
}
