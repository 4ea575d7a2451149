import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';

/** The information area on phones: page list and page. Empty until its content is built. */
export class Information extends Container {
  static override xtype = 'information';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: 'information', layout: 'fit' });
}

register(Information);

declare module '../../framework/Component' {
  interface XTypeMap {
    information: ContainerConfig;
  }
}
