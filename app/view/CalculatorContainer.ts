import { Container, register, type Defaults } from '../../framework';

/** The calculator area on phones: form, results and rotate hint. Empty until its content is built. */
export class CalculatorContainer extends Container {
  static override xtype = 'calculator-container';
  static override defaults: Defaults = { layout: 'fit' };
}

register(CalculatorContainer);
