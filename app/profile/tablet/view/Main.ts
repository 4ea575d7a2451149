import { defaultsOf, type ContainerConfig, type ItemConfig } from '../../../../framework';
import { APP_DISPLAY_NAME, MainView, infoLayerItem } from '../../../view/Main';
import { AREAS, START_AREA, areaPart, type Area, type AreaPane } from '../../../areas';
import { MAIN_BAR, MAIN_VIEW, TABLET_RIGHT, TOGGLE_MENU } from '../../../ids';
import '../../../view/NormsNavi';
import '../../../view/NormsTablet';

/** A pane of an area: built with the view for the area shown at start, on its first show for the others. */
function pane(area: Area, p: AreaPane): ItemConfig {
  const hidden = area.index !== START_AREA;
  return areaPart(area, { xtype: p.xtype, id: p.id, hidden } as ItemConfig, { hidden });
}

/**
 * The tablet main view: a narrow left column under the title bar and a wide right column,
 * each showing the pane of the chosen area (the first area at start); the areas are chosen
 * from the side menu.
 */
export class TabletMainView extends MainView {
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({
    id: MAIN_VIEW,
    cls: 'x-main-tablet',
    layout: { type: 'hbox', align: 'stretch' },
  });

  protected override buildItems(): ItemConfig[] {
    return [
      {
        xtype: 'container',
        id: 'tablet_left',
        width: 320,
        layout: 'fit',
        items: [
          {
            xtype: 'titlebar',
            id: MAIN_BAR,
            docked: 'top',
            ui: 'tablet',
            title: APP_DISPLAY_NAME,
            items: [{ xtype: 'button', id: TOGGLE_MENU, iconCls: 'menu', align: 'left', ui: 'plain' }],
          },
          ...AREAS.map((a) => pane(a, a.left)),
        ],
      },
      {
        xtype: 'container',
        id: TABLET_RIGHT,
        flex: 1,
        layout: 'fit',
        items: AREAS.map((a) => pane(a, a.right)),
      },
      infoLayerItem(),
    ];
  }
}
