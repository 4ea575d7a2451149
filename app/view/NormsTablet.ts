import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';
import { NORMS_TABLET } from '../ids';

/** The regulations start and country detail in the right pane on tablets. Empty until its content is built. */
export class NormsTablet extends Container {
  static override xtype = 'norms_tablet';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: NORMS_TABLET, layout: 'fit' });
}

register(NormsTablet);

declare module '../../framework/Component' {
  interface XTypeMap {
    'norms_tablet': ContainerConfig;
  }
}
