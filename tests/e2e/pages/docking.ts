// A docking pane of its own, built the way the tablet detail panes are: a scroller whose first
// child is a title bar 22 px below the top, docked by the tablet controller.
import { Scroller, Viewport } from '../../../framework';
import { TabletMain } from '../../../app/profile/tablet/controller/Main';

const pane = Scroller.create({
  id: 'dock-pane',
  items: [
    { xtype: 'titlebar', id: 'dock-bar', title: 'Datenschutz', style: { marginTop: '22px' } },
    { xtype: 'component', html: '<p>Inhalt</p>', style: { height: '3000px' } },
  ],
});
Viewport.get().add(pane);
new TabletMain().bindDockingScroll(pane);
document.body.dataset.ready = 'true';
