import { Container, register, type ContainerConfig, type Defaults } from '../../framework';
import { INFO_IDS, keyboardRows, pageRow } from './informationParts';

/** The list of information pages in the left pane on tablets, in the tablet row style. */
export class InformationNavTablet extends Container {
  static override xtype = 'information_nav_tablet';
  static override defaults: Defaults = { layout: 'fit', cls: 'x-information-nav' };

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({
      items: [
        {
          xtype: 'list',
          id: INFO_IDS.list,
          cls: 'x-info-list x-info-list-tablet',
          store: 'Information',
          itemTpl: pageRow,
          listeners: { initialize: keyboardRows, refresh: keyboardRows },
        },
      ],
      ...config,
    });
  }
}

register(InformationNavTablet);
