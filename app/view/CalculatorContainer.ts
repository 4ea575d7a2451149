import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';
import { CALCULATOR_SCROLL } from '../calculatorIds';
import './Calculator';
import './Result';
import '../widgets/IORotate';

/** The calculator area on phones: one scroll box with the form, the result block and the rotate hint. */
export class CalculatorContainer extends Container {
  static override xtype = 'calculator-container';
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
          items: [{ xtype: 'calculator' }, { xtype: 'result' }, { xtype: 'io-rotate' }],
        },
      ],
      ...config,
    });
  }
}

register(CalculatorContainer);

declare module '../../framework/Component' {
  interface XTypeMap {
    'calculator-container': ContainerConfig;
  }
}
