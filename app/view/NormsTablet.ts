import { Container, register, type ContainerConfig, type Defaults } from '../../framework';
import './NormsStart';
import './NormsDetailTab';

/**
 * The right pane of the regulations area on tablets: the start panel filling the pane, and
 * below it the country detail, which the controller keeps out of sight and slides up over it.
 */
export class NormsTablet extends Container {
  static override xtype = 'norms_tablet';
  static override defaults: Defaults = { id: 'norms_tablet', cls: 'norms-tablet', layout: { type: 'vbox', align: 'stretch' } };

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({
      items: [{ xtype: 'norms-start' }, { xtype: 'norms-detail-tablet' }],
      ...config,
    });
  }
}

register(NormsTablet);
