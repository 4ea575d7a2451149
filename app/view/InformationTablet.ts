import { Container, register, type Defaults } from '../../framework';

/** The information page in the right pane on tablets. Empty until its content is built. */
export class InformationTablet extends Container {
  static override xtype = 'information_tablet';
  static override defaults: Defaults = { layout: 'fit' };
}

register(InformationTablet);
