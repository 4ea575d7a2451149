// One of the two graphs, full-window as on a phone in landscape, drawn from fixed results:
// ?graph=payback|profile, ?lang=de|en, ?mode=fix|flex. With ?pane=hidden the graph sits in a
// hidden tablet result pane instead, asked to draw there, until `showPane()` shows the pane.
// Also offers timed drawings at a fixed size for the benchmark.
import { Container, Viewport } from '../../../framework';
import { sizeCanvas } from '../../../framework/CanvasSurface';
import { TextCatalogue } from '../../../app/TextCatalogue';
import { Format } from '../../../app/QZ/util/Format';
import { ResultGraph } from '../../../app/widgets/ResultGraph';
import { ResultGraphChart } from '../../../app/widgets/ResultGraphChart';
import { Chart } from '../../../resources/drawing/Chart';
import { ChartGraph } from '../../../resources/drawing/ChartGraph';
import { currentText, paneSizer } from '../../../app/widgets/graph/GraphSurface';
import { buildChartData, buildChartGraphData, loadProfileOptions, paybackOptions } from '../../../app/widgets/graph/chartData';

const params = new URLSearchParams(location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'de';
const flex = params.get('mode') !== 'flex';

const PAYBACK = { motors: ['IE2', 'IE4'], priceDiff: 600, paybackPeriod: 10000 };
const PROFILE = {
  motors: ['IE3', 'RLX40'],
  loadScale: 22.2,
  runningHours: [0, 0, 5, 5, 0, 8, 0, 2, 2, 0, 2],
  electricEnergy_1: [0.35, 4.1, 19.9],
  electricEnergy_2: [0.3, 3.6, 19.2],
};

declare global {
  interface Window {
    /** Milliseconds of `runs` drawings of a graph on a 1024 × 512 surface at pixel ratio 2. */
    benchGraph?: (graph: 'payback' | 'profile', runs: number) => number[];
    showPane?: () => void;
  }
}

TextCatalogue.configure(lang, '../../../data/locales/{locale}.js');
void TextCatalogue.load(() => {
  Format.thousandSeparator = String(TextCatalogue.lookup('units.thousandSeparator', ','));
  Format.decimalSeparator = String(TextCatalogue.lookup('units.decimalSeparator', '.'));
  const profile = params.get('graph') === 'profile';
  const inPane = params.get('pane') === 'hidden';
  // In the tablet pane the graph takes the pane's size.
  const sizer = inPane ? paneSizer(() => document.getElementById('result_tablet')) : null;
  const graph = profile ? ResultGraphChart.create({ id: 'result_graph_chart', sizer }) : ResultGraph.create({ id: 'result_graph', sizer });
  if (inPane) {
    const pane = Container.create({ id: 'result_tablet', hidden: true, items: [graph] });
    Viewport.get().add(pane);
    window.showPane = () => pane.show();
  } else {
    Viewport.get().add(graph);
  }
  graph.on('painted', () => {
    document.body.dataset.ready = 'true';
  });
  if (graph instanceof ResultGraphChart) graph.setData(PROFILE);
  else graph.setData(PAYBACK);
  graph.drawChart(window.showPane ? 'top' : 'none', flex);
  document.body.dataset.asked = 'true';

  const canvas = document.createElement('canvas');
  window.benchGraph = (which, runs) => {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      const ctx = sizeCanvas(canvas, 1024, 512, 2)!;
      if (which === 'payback') Chart(ctx, buildChartData(PAYBACK, currentText), paybackOptions(Format, true), { width: 1024, height: 512 });
      else ChartGraph(ctx, buildChartGraphData(PROFILE, currentText), loadProfileOptions(Format, false, currentText), { width: 1024, height: 512 });
      // Reading a pixel waits for the drawing to be done, not merely recorded.
      ctx.getImageData(0, 0, 1, 1);
      times.push(performance.now() - t0);
    }
    return times;
  };
});
