import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';

/** The information page in the right pane on tablets. Empty until its content is built. */
export class InformationTablet extends Container {
  static override xtype = 'information_tablet';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ layout: 'fit' });
}

register(InformationTablet);

declare module '../../framework/Component' {
  interface XTypeMap {
    'information_tablet': ContainerConfig;
  }
}
