import { Container, register, type ContainerConfig, type Defaults } from '../../framework';
import { countryRow, type CountryEntry } from '../controller/normsMap';
import './NormsDetail';

/**
 * The regulations area on phones, two cards: the teaser above the country list, scrolling as
 * a whole (the list itself does not scroll), and the country detail.
 */
export class Norms extends Container {
  static override xtype = 'norms';
  static override defaults: Defaults = { id: 'norms', cls: 'norms', layout: 'card' };

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({
      items: [
        {
          xtype: 'container',
          cls: 'norms-list-card',
          scrollable: 'vertical',
          items: [
            {
              xtype: 'container',
              cls: 'norms-teaser',
              items: [
                { xtype: 'component', cls: 'norms-teaser-headline', locales: { html: 'norms.headline' } },
                { xtype: 'component', cls: 'static-content norms-teaser-copy', locales: { html: 'norms.copy' } },
              ],
            },
            { xtype: 'list', id: 'norms-list', cls: 'norms-list', store: 'Norms', itemTpl: (r: CountryEntry) => countryRow(r, false) },
          ],
        },
        { xtype: 'norms-detail' },
      ],
      ...config,
    });
  }
}

register(Norms);
