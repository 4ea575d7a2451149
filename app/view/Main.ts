import { ComponentManager, Container, defaultsOf, register, type ContainerConfig, type ItemConfig } from '../../framework';
import { IO_LAYER, MAIN_BAR, MAIN_PANEL, MAIN_VIEW, SEND_MAIL } from '../ids';
import './Content';

/** The app's display name, the title bar's text before any area is chosen. */
export const APP_DISPLAY_NAME = 'DARVENTA HALVOTRIX';

/** The group of the info layer's placeholder: it is first needed by a tap, so it is built after the main view. */
const INFO_LAYER_GROUP = 'io_layer';

/** The info layer above the areas of either main view. */
export function infoLayerItem(): ItemConfig {
  return { xtype: 'placeholder', group: INFO_LAYER_GROUP, content: { xtype: 'io-layer', id: IO_LAYER } as ItemConfig };
}

/**
 * The phone main view: the title bar with the mail button over the tab panel of the four
 * areas, and the info layer above them. Its type name "main" is registered by start-up for
 * the device's main view only, since the tablet has a main view of the same name.
 */
export class MainView extends Container {
  static override xtype = 'main';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({
    id: MAIN_VIEW,
    cls: 'x-main-phone',
    layout: { type: 'vbox', align: 'stretch' },
  });

  /** The children, made when the view is created. */
  protected buildItems(): ItemConfig[] {
    return [
      {
        xtype: 'titlebar',
        id: MAIN_BAR,
        docked: 'top',
        title: APP_DISPLAY_NAME,
        items: [{ xtype: 'button', id: SEND_MAIL, iconCls: 'mail', align: 'right', ui: 'plain', hidden: true }],
      },
      { xtype: 'content', id: MAIN_PANEL, flex: 1 },
      infoLayerItem(),
    ];
  }

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({ items: this.buildItems(), ...config });
  }
}

/** Registers the device's main view under "main" (one of the two, never both). */
export function registerMainView(cls: typeof MainView): void {
  if (!ComponentManager.typeFor('main')) register(cls);
}

declare module '../../framework/Component' {
  interface XTypeMap {
    main: ContainerConfig;
  }
}
