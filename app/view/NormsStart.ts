/*
 * Puts four children in order into the tablet start panel and registers it. The titles and the
 * copy come from text keys under `norms`, while the map container starts empty and is reached
 * through its id `NORMS_MAP`.
 */
import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';
import { NORMS_MAP, NORMS_START } from '../ids';

/** The tablet start panel: the world map (drawn by the controller) between two title bars, then the copy. */
export class NormsStart extends Container {
  static override xtype = 'norms-start';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: NORMS_START, cls: 'norms-start' });

  protected override setup(config: Partial<ContainerConfig>): void {
    // A caller's `items` replaces the whole content, the map container included.
    super.setup({
      items: [
        { xtype: 'titlebar', ui: 'light', locales: { title: 'norms.title' } },
        { xtype: 'container', id: NORMS_MAP, cls: 'norms-map-box' },
        { xtype: 'titlebar', ui: 'light', locales: { title: 'norms.headline' } },
        { xtype: 'component', cls: 'static-content norms-start-copy', locales: { html: 'norms.copy' } },
      ],
      ...config,
    });
  }
}

register(NormsStart);

declare module '../../framework/Component' {
  interface XTypeMap {
    'norms-start': ContainerConfig;
  }
}
