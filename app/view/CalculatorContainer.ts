import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';

/** The calculator area on phones: form, results and rotate hint. Empty until its content is built. */
export class CalculatorContainer extends Container {
  static override xtype = 'calculator-container';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ layout: 'fit' });
}

register(CalculatorContainer);

declare module '../../framework/Component' {
  interface XTypeMap {
    'calculator-container': ContainerConfig;
  }
}
