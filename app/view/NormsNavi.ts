/*
 * Wraps the country list in a scrolling pane and registers it as 'norms-nav', with rows built by
 * the same `countryRow` as on phones.
 */
import { Scroller, defaultsOf, register, type ScrollerConfig } from '../../framework';
import { NORMS_LIST, NORMS_NAV } from '../ids';
import { COUNTRY_ROW_CLS, countryRow, type CountryEntry } from '../countryMarkup';

/** The country list in the left pane on tablets; the pane scrolls, the list does not. */
export class NormsNavi extends Scroller {
  static override xtype = 'norms-nav';
  static override defaults = defaultsOf<ScrollerConfig, ScrollerConfig>({ id: NORMS_NAV, cls: 'norms-nav' });

  protected override setup(config: Partial<ScrollerConfig>): void {
    // The id NORMS_LIST is also the phone list's, so one lookup serves either layout as long as
    // just one is built.
    super.setup({
      items: [{ xtype: 'list', id: NORMS_LIST, cls: 'norms-list norms-list-tablet', store: 'Norms', itemCls: COUNTRY_ROW_CLS.tablet, itemTpl: (r: CountryEntry) => countryRow(r) }],
      ...config,
    });
  }
}

register(NormsNavi);

declare module '../../framework/Component' {
  interface XTypeMap {
    'norms-nav': ScrollerConfig;
  }
}
