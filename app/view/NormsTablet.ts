import { Container, register, type Defaults } from '../../framework';

/** The regulations start and country detail in the right pane on tablets. Empty until its content is built. */
export class NormsTablet extends Container {
  static override xtype = 'norms_tablet';
  static override defaults: Defaults = { id: 'norms_tablet', layout: 'fit' };
}

register(NormsTablet);
