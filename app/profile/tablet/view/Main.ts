import { defineAccessors, type Defaults, type ItemConfig } from '../../../../framework';
import { APP_DISPLAY_NAME, Main as PhoneMain, infoLayerItem } from '../../../view/Main';
import '../../../view/NormsNavi';
import '../../../view/CalculatorContainerTablet';
import '../../../view/Preferences';
import '../../../view/InformationNavTablet';
import '../../../view/NormsTablet';
import '../../../view/ResultTablet';
import '../../../view/InformationTablet';

/**
 * The tablet main view: a narrow left column under the title bar and a wide right column,
 * each showing the pane of the chosen area; the areas are chosen from the side menu.
 */
export class Main extends PhoneMain {
  static override defaults: Defaults = { id: 'mainview', cls: 'x-main-tablet', layout: { type: 'hbox', align: 'stretch' } };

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
            id: 'mainBar',
            docked: 'top',
            ui: 'tablet',
            title: APP_DISPLAY_NAME,
            items: [{ xtype: 'button', id: 'toggleMenu', iconCls: 'menu', align: 'left', ui: 'plain' }],
          },
          { xtype: 'norms-nav', id: 'norms-nav' },
          { xtype: 'calculator-container-tablet', id: 'calculator-container-tablet', hidden: true },
          { xtype: 'preferences', id: 'pref', hidden: true },
          { xtype: 'information_nav_tablet', id: 'info', hidden: true },
        ],
      },
      {
        xtype: 'container',
        id: 'tablet_right',
        flex: 1,
        layout: 'fit',
        items: [
          { xtype: 'norms_tablet', id: 'norms_tablet' },
          { xtype: 'result_tablet', id: 'result_tablet', hidden: true },
          { xtype: 'container', id: 'pref_tablet', hidden: true },
          { xtype: 'information_tablet', id: 'info_tablet', hidden: true },
        ],
      },
      infoLayerItem(),
    ];
  }
}

defineAccessors(Main);
