import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';
import { CALCULATOR_SCROLL } from '../calculatorIds';
import './Calculator';

/** The calculator form in the left pane on tablets, in its scroll box. */
export class CalculatorContainerTablet extends Container {
  static override xtype = 'calculator-container-tablet';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ layout: 'fit' });

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({
      items: [
        {
          xtype: 'scroller',
          id: CALCULATOR_SCROLL,
          scrollable: 'vertical',
          directionLock: true,
          indicators: false,
          items: [{ xtype: 'calculator' }],
        },
      ],
      ...config,
    });
  }
}

register(CalculatorContainerTablet);

declare module '../../framework/Component' {
  interface XTypeMap {
    'calculator-container-tablet': ContainerConfig;
  }
}
