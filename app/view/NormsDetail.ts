/*
 * Stacks a back button over the shared regulation block and registers the result as
 * 'norms-detail', the type that Norms names for its second card. The button gets only an
 * accessible name here.
 */
import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';
import { NORMS_DETAIL, NORMS_LIST_BACK } from '../ids';
import './NormsResult';

/** The country detail on phones: the back button with flag and name above the regulation block. */
export class NormsDetail extends Container {
  static override xtype = 'norms-detail';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: NORMS_DETAIL, cls: 'norms-detail', layout: { type: 'vbox', align: 'stretch' } });

  protected override setup(config: Partial<ContainerConfig>): void {
    // `scrollable: 'vertical'` replaces the `false` that NormsResult has by default, so the block
    // scrolls within the remaining height while the button stays in place.
    super.setup({
      items: [
        { xtype: 'button', id: NORMS_LIST_BACK, ui: 'back', iconCls: 'back', cls: 'norms-back', locales: { ariaLabel: 'navigation.back_countries' } },
        { xtype: 'norms-result', flex: 1, scrollable: 'vertical' },
      ],
      ...config,
    });
  }
}

register(NormsDetail);

declare module '../../framework/Component' {
  interface XTypeMap {
    'norms-detail': ContainerConfig;
  }
}
