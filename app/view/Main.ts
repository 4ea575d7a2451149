import { ComponentManager, Container, defineAccessors, type ContainerConfig, type Defaults, type ItemConfig } from '../../framework';
import './Content';

/** The app's display name, the title bar's text before any area is chosen. */
export const APP_DISPLAY_NAME = 'DARVENTA HALVOTRIX';

/** The info layer, or a hidden holder of its id where the control kit offers none. */
export function infoLayerItem(): ItemConfig {
  return ComponentManager.typeFor('io-layer')
    ? { xtype: 'io-layer', id: 'io_layer' }
    : { xtype: 'container', id: 'io_layer', cls: 'x-io-layer-holder', hidden: true };
}

/**
 * The phone main view: the title bar with the mail button over the tab panel of the four
 * areas, and the info layer above them. Its type name "main" is registered by start-up for
 * the device's main view only, since the tablet has a main view of the same name.
 */
export class Main extends Container {
  static override xtype = 'main';
  static override defaults: Defaults = { id: 'mainview', cls: 'x-main-phone', layout: { type: 'vbox', align: 'stretch' } };

  /** The children, made when the view is created (so the info layer found is the one registered then). */
  protected buildItems(): ItemConfig[] {
    return [
      {
        xtype: 'titlebar',
        id: 'mainBar',
        docked: 'top',
        title: APP_DISPLAY_NAME,
        items: [{ xtype: 'button', id: 'sendMail', iconCls: 'mail', align: 'right', ui: 'plain', hidden: true }],
      },
      { xtype: 'content', id: 'mainPanel', flex: 1 },
      infoLayerItem(),
    ];
  }

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({ items: this.buildItems(), ...config });
  }
}

defineAccessors(Main);
