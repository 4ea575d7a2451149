/*
 * Sets up the two cards of the phone's information area and registers the container that holds
 * them. `setup` gets the cards from `buildItems` and passes them to the base class; nothing here
 * switches between the cards or fills in the page, so that is left to code that reaches the parts
 * by their ids.
 */
import { Container, defaultsOf, register, type ContainerConfig, type ItemConfig } from '../../framework';
import { INFORMATION, INFO_LIST, INFO_LIST_BACK, INFO_LIST_CNT } from '../ids';
import { STATIC_CONTENT_CLS, keyboardRows, pageRow } from './informationParts';

/**
 * The information area on phones, two cards: the list of pages, and the page itself behind a
 * back button that reads the page's headline.
 */
export class Information extends Container {
  static override xtype = 'information';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({
    id: INFORMATION,
    cls: 'x-information',
    layout: { type: 'card', animation: { type: 'slide', direction: 'left', duration: 250 } },
  });

  protected buildItems(): ItemConfig[] {
    // The list comes first and the page second, so code that picks a card by index depends on this
    // order. `keyboardRows` is bound to both events, so it runs again after a refresh.
    return [
      {
        xtype: 'list',
        id: INFO_LIST,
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
          { xtype: 'button', id: INFO_LIST_BACK, ui: 'back', iconCls: 'back', cls: 'x-info-back', locales: { ariaLabel: 'navigation.back_pages' } },
          { xtype: 'scroller', id: INFO_LIST_CNT, cls: `x-info-cnt ${STATIC_CONTENT_CLS}`, flex: 1, directionLock: true },
        ],
      },
    ];
  }

  protected override setup(config: Partial<ContainerConfig>): void {
    // `buildItems` is evaluated before the base `setup` runs, so an override cannot rely on
    // anything that call prepares. Items given in `config` replace both cards.
    super.setup({ items: this.buildItems(), ...config });
  }
}

register(Information);

declare module '../../framework/Component' {
  interface XTypeMap {
    information: ContainerConfig;
  }
}
