import { Container, register, type Defaults } from '../../framework';

/** The information area on phones: page list and page. Empty until its content is built. */
export class Information extends Container {
  static override xtype = 'information';
  static override defaults: Defaults = { id: 'information', layout: 'fit' };
}

register(Information);
