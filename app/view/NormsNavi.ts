import { Container, register, type ContainerConfig, type Defaults } from '../../framework';
import { countryRow, type CountryEntry } from '../controller/normsMap';

/** The country list in the left pane on tablets; the pane scrolls, the list does not. */
export class NormsNavi extends Container {
  static override xtype = 'norms-nav';
  static override defaults: Defaults = { id: 'norms-nav', cls: 'norms-nav', scrollable: 'vertical' };

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({
      items: [{ xtype: 'list', id: 'norms-list', cls: 'norms-list norms-list-tablet', store: 'Norms', itemTpl: (r: CountryEntry) => countryRow(r, true) }],
      ...config,
    });
  }
}

register(NormsNavi);
