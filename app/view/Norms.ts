import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';

/** The regulations area on phones. Empty until its content is built. */
export class Norms extends Container {
  static override xtype = 'norms';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: 'norms', layout: 'fit' });
}

register(Norms);

declare module '../../framework/Component' {
  interface XTypeMap {
    norms: ContainerConfig;
  }
}
