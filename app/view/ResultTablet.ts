import { Container, register, type Defaults } from '../../framework';

/** The results in the right pane on tablets. Empty until its content is built. */
export class ResultTablet extends Container {
  static override xtype = 'result_tablet';
  static override defaults: Defaults = { id: 'result_tablet', layout: 'fit' };
}

register(ResultTablet);
