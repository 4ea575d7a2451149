/*
 * Declares the phone's regulation view as nested config objects that `setup` hands to the base
 * Container. Children are named by xtype strings alone, so the import of './NormsDetail' is what
 * makes 'norms-detail' known, and loading this module registers 'norms' in turn. Country rows come
 * from the 'Norms' store, with `countryRow` giving the markup of each record.
 */
import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';
import { NORMS, NORMS_LIST } from '../ids';
import { COUNTRY_ROW_CLS, countryRow, type CountryEntry } from '../countryMarkup';
import './NormsDetail';

/**
 * The regulations area on phones, two cards: the teaser above the country list, scrolling as
 * a whole (the list itself does not scroll), and the country detail.
 */
export class Norms extends Container {
  static override xtype = 'norms';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: NORMS, cls: 'norms', layout: 'card' });

  protected override setup(config: Partial<ContainerConfig>): void {
    // `config` is spread last, so a caller that passes its own `items` replaces both cards instead
    // of adding to them.
    super.setup({
      items: [
        {
          xtype: 'scroller',
          cls: 'norms-list-card',
          items: [
            {
              xtype: 'container',
              cls: 'norms-teaser',
              items: [
                { xtype: 'component', cls: 'norms-teaser-headline', locales: { html: 'norms.headline' } },
                { xtype: 'component', cls: 'static-content norms-teaser-copy', locales: { html: 'norms.copy' } },
              ],
            },
            { xtype: 'list', id: NORMS_LIST, cls: 'norms-list', store: 'Norms', itemCls: COUNTRY_ROW_CLS.phone, itemTpl: (r: CountryEntry) => countryRow(r) },
          ],
        },
        { xtype: 'norms-detail' },
      ],
      ...config,
    });
  }
}

register(Norms);

declare module '../../framework/Component' {
  interface XTypeMap {
    norms: ContainerConfig;
  }
}
