import { register, type ContainerConfig, type ItemConfig } from '../../framework';
import { CalculatorScrollContainer } from './CalculatorScrollContainer';
import './Calculator';

/** The calculator form in the left pane on tablets, in its scroll box. */
export class CalculatorContainerTablet extends CalculatorScrollContainer {
  static override xtype = 'calculator-container-tablet';

  protected content(): ItemConfig[] {
    return [{ xtype: 'calculator' }];
  }
}

register(CalculatorContainerTablet);

declare module '../../framework/Component' {
  interface XTypeMap {
    'calculator-container-tablet': ContainerConfig;
  }
}
