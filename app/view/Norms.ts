import { Container, register, type Defaults } from '../../framework';

/** The regulations area on phones. Empty until its content is built. */
export class Norms extends Container {
  static override xtype = 'norms';
  static override defaults: Defaults = { id: 'norms', layout: 'fit' };
}

register(Norms);
