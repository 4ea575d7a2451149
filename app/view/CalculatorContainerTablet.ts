import { Container, register, type Defaults } from '../../framework';

/** The calculator form in the left pane on tablets. Empty until its content is built. */
export class CalculatorContainerTablet extends Container {
  static override xtype = 'calculator-container-tablet';
  static override defaults: Defaults = { layout: 'fit' };
}

register(CalculatorContainerTablet);
