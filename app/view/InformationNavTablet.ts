import { Container, register, type Defaults } from '../../framework';

/** The list of information pages in the left pane on tablets. Empty until its content is built. */
export class InformationNavTablet extends Container {
  static override xtype = 'information_nav_tablet';
  static override defaults: Defaults = { layout: 'fit' };
}

register(InformationNavTablet);
