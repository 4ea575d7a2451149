import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';
import { RESULT_TABLET } from '../ids';

/** The results in the right pane on tablets. Empty until its content is built. */
export class ResultTablet extends Container {
  static override xtype = 'result_tablet';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: RESULT_TABLET, layout: 'fit' });
}

register(ResultTablet);

declare module '../../framework/Component' {
  interface XTypeMap {
    'result_tablet': ContainerConfig;
  }
}
