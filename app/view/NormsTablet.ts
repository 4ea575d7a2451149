import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';
import { NORMS_TABLET } from '../ids';
import './NormsStart';
import './NormsDetailTab';

/**
 * The right pane of the regulations area on tablets: the start panel filling the pane, and
 * below it the country detail, which the controller keeps out of sight and slides up over it.
 */
export class NormsTablet extends Container {
  static override xtype = 'norms_tablet';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: NORMS_TABLET, cls: 'norms-tablet', layout: { type: 'vbox', align: 'stretch' } });

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({
      items: [{ xtype: 'norms-start' }, { xtype: 'norms-detail-tablet' }],
      ...config,
    });
  }
}

register(NormsTablet);

declare module '../../framework/Component' {
  interface XTypeMap {
    'norms_tablet': ContainerConfig;
  }
}
