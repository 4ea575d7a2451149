import { Container, register, type Defaults } from '../../framework';

/** The settings area. Empty until its content is built. */
export class Preferences extends Container {
  static override xtype = 'preferences';
  static override defaults: Defaults = { id: 'preferences', layout: 'fit' };
}

register(Preferences);
