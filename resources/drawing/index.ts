// The graphs' drawing routines: pure functions of a 2D context, plain data and the display size.
export { Chart } from './Chart';
export { ChartGraph } from './ChartGraph';
export { dashedLine } from './dashedLine';
export type { ChartAxis, ChartData, ChartGraphData, ChartOptions, DrawingSize, NumberFormatter } from './types';
