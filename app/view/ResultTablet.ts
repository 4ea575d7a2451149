import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';

/** The results in the right pane on tablets. Empty until its content is built. */
export class ResultTablet extends Container {
  static override xtype = 'result_tablet';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: 'result_tablet', layout: 'fit' });
}

register(ResultTablet);

declare module '../../framework/Component' {
  interface XTypeMap {
    'result_tablet': ContainerConfig;
  }
}
