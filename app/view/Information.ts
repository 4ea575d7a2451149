import { Container, register, type ContainerConfig, type Defaults, type ItemConfig } from '../../framework';
import { INFO_IDS, STATIC_CONTENT_CLS, keyboardRows, pageRow } from './informationParts';

/**
 * The information area on phones, two cards: the list of pages, and the page itself behind a
 * back button that reads the page's headline.
 */
export class Information extends Container {
  static override xtype = 'information';
  static override defaults: Defaults = {
    id: INFO_IDS.information,
    cls: 'x-information',
    layout: { type: 'card', animation: { type: 'slide', direction: 'left', duration: 250 } },
  };

  protected buildItems(): ItemConfig[] {
    return [
      {
        xtype: 'list',
        id: INFO_IDS.list,
        cls: 'x-info-list x-info-list-phone',
        store: 'Information',
        itemTpl: pageRow,
        listeners: { initialize: keyboardRows, refresh: keyboardRows },
      },
      {
        xtype: 'container',
        cls: 'x-info-page',
        layout: { type: 'vbox', align: 'stretch' },
        items: [
          { xtype: 'button', id: INFO_IDS.back, ui: 'back', iconCls: 'back', cls: 'x-info-back' },
          { xtype: 'scroller', id: INFO_IDS.phoneContent, cls: `x-info-cnt ${STATIC_CONTENT_CLS}`, flex: 1, directionLock: true },
        ],
      },
    ];
  }

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({ items: this.buildItems(), ...config });
  }
}

register(Information);
