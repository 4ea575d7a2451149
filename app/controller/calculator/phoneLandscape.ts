/**
 * Phones: turned to landscape in the calculator area, the two graphs fill the screen in the
 * graph carousel; turned back, the form returns with its wheels where the user left them.
 */
import { ComponentManager, Scheduler, isLandscape, orientationAngle } from '../../../framework';
import { MAIN_VIEW } from '../../ids';
import { AppEnvironment } from '../../AppEnvironment';
import type { Mode } from '../../calc';
import type { RefsHost } from './refs';
import type { StateHost } from './state';

/** What the landscape graphs ask of the calculator. */
export interface LandscapeHost extends RefsHost, StateHost {
  mode(): Mode;
}

/** The calculator's area index in the tab panel. */
const CALCULATOR_AREA = 1;

/** Runs on every orientation change; outside the calculator area nothing happens. */
export function handleOrientationChange(c: LandscapeHost, angle: number = orientationAngle()): void {
  const panel = c.getRef('mainPanel');
  const active = panel?.getActiveItem();
  if (!panel || !active || panel.indexOf(active) !== CALCULATOR_AREA) return;
  const lineOperation = c.mode() === 'fix';
  const graphs = [c.getRef('result_graph'), c.getRef('result_graph_chart')];
  const carousel = c.getRef('result_graphs');
  if (isLandscape(angle)) {
    c.getRef('mainBar')?.hide();
    // The carousel keeps the page and lock the graph feeding last gave it.
    for (const graph of graphs) graph?.drawChart('none', lineOperation);
    carousel?.show();
    // The form lies hidden behind the graphs: keys and screen readers stay out of it.
    setFormInert(true);
    return;
  }
  setFormInert(false);
  c.getRef('mainBar')?.show();
  carousel?.hide();
  for (const graph of graphs) graph?.clearInt();
  restoreWheels(c);
}

function setFormInert(inert: boolean): void {
  const view = ComponentManager.byId(MAIN_VIEW);
  view?.element.toggleAttribute('inert', inert);
}

/**
 * The wheels come back to the chosen power and pole number at once and again a little later,
 * once the form has its portrait width again.
 */
function restoreWheels(c: LandscapeHost): void {
  const kw = c.state.currentPower?.kw;
  const poles = c.state.currentPoles;
  const movePower = () => {
    if (kw !== undefined && kw !== null) c.getRef('power')?.forceDamnWheel(kw);
  };
  const setPoles = () => {
    if (poles !== null) c.getRef('poles')?.setStartValue(poles);
  };
  movePower();
  setPoles();
  Scheduler.defer(movePower, AppEnvironment.timeOut_m);
  Scheduler.defer(setPoles, AppEnvironment.timeOut_l);
}
