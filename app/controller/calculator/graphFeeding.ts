/**
 * The graph feeding: after each computation the two graphs get the figures, tablets draw them
 * and size their carousel, and the carousel and the payback displays switch between line
 * operation (payback graph alone) and converter operation (load profile first, payback to
 * swipe to, unless the second motor never pays back its price).
 */
import { Scheduler } from '../../../framework';
import { AppEnvironment } from '../../AppEnvironment';
import { TextCatalogue } from '../../TextCatalogue';
import { PAYBACK_FLOOR, loadScale, motorOneAlwaysCheaper, shownPayback, type DataRecord, type Mode } from '../../calc';
import type { ResultGraphChartData, ResultGraphData } from '../../widgets/graph/chartData';
import type { LockableCarousel } from '../../widgets/LockableCarousel';
import type { AnyComponent } from '../../../framework';
import { motorTexts } from './computation';
import type { RefsHost } from './refs';
import type { StateHost } from './state';

/** What the graph feeding asks of the calculator. */
export interface GraphHost extends RefsHost, StateHost {
  mode(): Mode;
  isTablet(): boolean;
  profileHours(): number[];
  replaceMailtext(key: string, value: unknown, text: string): string;
  _calcElectricEnergyConsumption(row: DataRecord): [number, number, number];
}

/** The tablet carousel's height per width. */
export const CAROUSEL_HEIGHT_PER_WIDTH = 325 / 670;

/** The load-profile graph's page and the payback graph's page. */
const LOAD_PROFILE_PAGE = 0;
const PAYBACK_PAGE = 1;

const NO_POWER: [number, number, number] = [0, 0, 0];

/** The two motor names without the blank their group's small print leaves behind. */
const motorNames = (c: GraphHost): [string, string] => {
  const [m1, m2] = motorTexts(c);
  return [m1.trim(), m2.trim()];
};

/**
 * What the payback graph shows: the price difference of the last computation in which both
 * hourly costs were non-zero, and the payback period; a payback that is never reached is
 * unbounded, which the graph draws without a payback point.
 */
export function paybackGraphData(c: GraphHost): ResultGraphData {
  const { lastResult, payback } = c.state;
  const { period } = shownPayback({ payback, paybackPeriod: lastResult?.paybackPeriod });
  const finite = typeof period === 'number' && Number.isFinite(period);
  return {
    motors: motorNames(c),
    priceDiff: Math.max(0, payback.priceDiff ?? 0),
    paybackPeriod: finite ? period : Infinity,
  };
}

/** What the load-profile graph shows: the profile and both motors' power at 0, 50 and 100 % speed. */
export function loadProfileGraphData(c: GraphHost): ResultGraphChartData {
  const kw = Number(c.state.currentPower?.kw);
  const { motor_1_data: motor1, motor_2_data: motor2 } = c.state;
  return {
    motors: motorNames(c),
    loadScale: Number.isFinite(kw) ? loadScale(kw) : 0,
    runningHours: c.profileHours(),
    electricEnergy_1: motor1 ? c._calcElectricEnergyConsumption(motor1) : NO_POWER,
    electricEnergy_2: motor2 ? c._calcElectricEnergyConsumption(motor2) : NO_POWER,
  };
}

/** Both feeds run after a short delay, each reading the state current then, so the last computation of a burst wins. */
export function feedGraphs(c: GraphHost): void {
  Scheduler.defer(() => feedPaybackGraph(c), AppEnvironment.timeOut_xs);
  Scheduler.defer(() => feedLoadProfileGraph(c), AppEnvironment.timeOut_xs);
}

export function feedPaybackGraph(c: GraphHost): void {
  const graph = c.getRef('result_graph');
  if (!graph) return;
  const lineOperation = c.mode() === 'fix';
  graph.setData(paybackGraphData(c));
  const carousel = c.getRef('result_graphs');
  if (c.isTablet()) {
    graph.drawChart('top', lineOperation);
    if (carousel) sizeTabletCarousel(carousel);
  }
  switchResults(c, lineOperation);
}

export function feedLoadProfileGraph(c: GraphHost): void {
  const chart = c.getRef('result_graph_chart');
  if (!chart) return;
  chart.setData(loadProfileGraphData(c));
  if (c.isTablet()) chart.drawChart('top', c.mode() === 'fix');
}

/** The carousel is 325 px high per 670 px of width; a hidden pane, of no width, keeps the height it has. */
export function sizeTabletCarousel(carousel: LockableCarousel): void {
  const width = carousel.element.offsetWidth;
  if (width > 0) carousel.set('height', width * CAROUSEL_HEIGHT_PER_WIDTH);
}

/** A transparent graph is also kept from screen readers, which would read its figures. */
const setOpacity = (component: AnyComponent | undefined, opacity: number) => {
  if (!component) return;
  component.element.style.opacity = String(opacity);
  if (opacity === 0) component.element.setAttribute('aria-hidden', 'true');
  else component.element.removeAttribute('aria-hidden');
};

/** Shows the two payback figures, or in their place the always-cheaper sentence. */
function showPaybackFigures(c: GraphHost, show: boolean): void {
  c.getRef('result_payback_period')?.setHidden(!show);
  c.getRef('result_payback_hours')?.setHidden(!show);
  c.getRef('result_static')?.setHidden(show);
}

/** Pages, lock, indicator, graph opacity and payback displays for the operating mode and the payback. */
export function switchResults(c: GraphHost, lineOperation: boolean): void {
  const carousel = c.getRef('result_graphs');
  const payback = c.getRef('result_graph');
  const profile = c.getRef('result_graph_chart');
  if (lineOperation) {
    setOpacity(profile, 0);
    setOpacity(payback, 1);
    carousel?.hideIndicator();
    carousel?.setActiveItem(PAYBACK_PAGE, null);
    carousel?.lock();
    showPaybackFigures(c, true);
    return;
  }
  setOpacity(profile, 1);
  carousel?.setActiveItem(LOAD_PROFILE_PAGE, null);
  carousel?.showIndicator();
  carousel?.unlock();
  const { payback: pb, powerData } = c.state;
  const alwaysCheaper = motorOneAlwaysCheaper(powerData);
  // A payback floored from a few hours is a real one and keeps its graph; nothing to pay back,
  // or a motor 1 that is always cheaper, leaves none.
  const nothingToPayBack = pb.hours === PAYBACK_FLOOR && !((pb.priceDiff ?? 0) > 0 && (pb.costDiff ?? 0) > 0);
  if (nothingToPayBack || alwaysCheaper) {
    setOpacity(payback, 0);
    carousel?.hideIndicator();
    carousel?.lock();
    // The sentence only where it holds: with motor 2 cheaper to buy and to run it would name the wrong motor.
    showPaybackFigures(c, !alwaysCheaper);
    if (!alwaysCheaper) return;
    const [motorAct, motorComp] = motorNames(c);
    const template = TextCatalogue.text('io.result.result_static');
    const sentence = c.replaceMailtext('motor_comp', motorComp, c.replaceMailtext('motor_act', motorAct, template));
    c.getRef('result_static')?.setValue(sentence);
    return;
  }
  setOpacity(payback, 1);
  showPaybackFigures(c, true);
}
