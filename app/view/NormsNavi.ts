import { Container, register, type Defaults } from '../../framework';

/** The country list in the left pane on tablets. Empty until its content is built. */
export class NormsNavi extends Container {
  static override xtype = 'norms-nav';
  static override defaults: Defaults = { id: 'norms-nav', layout: 'fit' };
}

register(NormsNavi);
