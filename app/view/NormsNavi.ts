import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';
import { NORMS_LIST, NORMS_NAV } from '../ids';
import { COUNTRY_ROW_CLS, countryRow, type CountryEntry } from '../controller/normsMap';

/** The country list in the left pane on tablets; the pane scrolls, the list does not. */
export class NormsNavi extends Container {
  static override xtype = 'norms-nav';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: NORMS_NAV, cls: 'norms-nav', scrollable: 'vertical' });

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({
      items: [{ xtype: 'list', id: NORMS_LIST, cls: 'norms-list norms-list-tablet', store: 'Norms', itemCls: COUNTRY_ROW_CLS.tablet, itemTpl: (r: CountryEntry) => countryRow(r) }],
      ...config,
    });
  }
}

register(NormsNavi);

declare module '../../framework/Component' {
  interface XTypeMap {
    'norms-nav': ContainerConfig;
  }
}
