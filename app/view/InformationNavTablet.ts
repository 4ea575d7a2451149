import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';

/** The list of information pages in the left pane on tablets. Empty until its content is built. */
export class InformationNavTablet extends Container {
  static override xtype = 'information_nav_tablet';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ layout: 'fit' });
}

register(InformationNavTablet);

declare module '../../framework/Component' {
  interface XTypeMap {
    'information_nav_tablet': ContainerConfig;
  }
}
