import { register, type ContainerConfig, type ItemConfig } from '../../framework';
import { CalculatorScrollContainer } from './CalculatorScrollContainer';
import './Calculator';
import './Result';
import '../widgets/IORotate';

/** The calculator area on phones: one scroll box with the form, the result block and the rotate hint. */
export class CalculatorContainer extends CalculatorScrollContainer {
  static override xtype = 'calculator-container';

  protected content(): ItemConfig[] {
    return [{ xtype: 'calculator' }, { xtype: 'result' }, { xtype: 'io-rotate' }];
  }
}

register(CalculatorContainer);

declare module '../../framework/Component' {
  interface XTypeMap {
    'calculator-container': ContainerConfig;
  }
}
