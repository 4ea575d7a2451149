import { Container, register, type ContainerConfig, type Defaults } from '../../framework';
import './NormsResult';

/** The country detail on phones: the back button with flag and name above the regulation block. */
export class NormsDetail extends Container {
  static override xtype = 'norms-detail';
  static override defaults: Defaults = { id: 'norms-detail', cls: 'norms-detail', layout: { type: 'vbox', align: 'stretch' } };

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({
      items: [
        { xtype: 'button', id: 'norms-list-back', ui: 'back', cls: 'norms-back' },
        { xtype: 'norms-result', flex: 1, scrollable: 'vertical' },
      ],
      ...config,
    });
  }
}

register(NormsDetail);
