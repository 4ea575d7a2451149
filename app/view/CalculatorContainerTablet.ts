import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';

/** The calculator form in the left pane on tablets. Empty until its content is built. */
export class CalculatorContainerTablet extends Container {
  static override xtype = 'calculator-container-tablet';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ layout: 'fit' });
}

register(CalculatorContainerTablet);

declare module '../../framework/Component' {
  interface XTypeMap {
    'calculator-container-tablet': ContainerConfig;
  }
}
