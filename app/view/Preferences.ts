import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';

/** The settings area. Empty until its content is built. */
export class Preferences extends Container {
  static override xtype = 'preferences';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: 'preferences', layout: 'fit' });
}

register(Preferences);

declare module '../../framework/Component' {
  interface XTypeMap {
    preferences: ContainerConfig;
  }
}
