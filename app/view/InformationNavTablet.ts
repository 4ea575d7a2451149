/*
 * Fills the tablet's left pane with one list that takes its pages from the Information store and
 * its row markup and keyboard handling from the helpers the phone's list uses too.
 */
import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';
import { INFO_LIST } from '../ids';
import { keyboardRows, pageRow } from './informationParts';

/** The list of information pages in the left pane on tablets, in the tablet row style. */
export class InformationNavTablet extends Container {
  static override xtype = 'information_nav_tablet';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ layout: 'fit', cls: 'x-information-nav' });

  protected override setup(config: Partial<ContainerConfig>): void {
    // INFO_LIST is also the id of the phone's list, so the same lookup serves both devices,
    // provided just one of the two views exists.
    super.setup({
      items: [
        {
          xtype: 'list',
          id: INFO_LIST,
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

declare module '../../framework/Component' {
  interface XTypeMap {
    'information_nav_tablet': ContainerConfig;
  }
}
