import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';
import { NORMS_NAV } from '../ids';

/** The country list in the left pane on tablets. Empty until its content is built. */
export class NormsNavi extends Container {
  static override xtype = 'norms-nav';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: NORMS_NAV, layout: 'fit' });
}

register(NormsNavi);

declare module '../../framework/Component' {
  interface XTypeMap {
    'norms-nav': ContainerConfig;
  }
}
