import { register, type Defaults } from '../../framework/Component';
import type { SurfaceSize } from '../../framework/CanvasSurface';
import { Format } from '../QZ/util/Format';
import { ChartGraph } from '../../resources/drawing/ChartGraph';
import type { ChartAxis, ChartGraphData } from '../../resources/drawing/types';
import { GraphSurface, currentText, type GraphSurfaceConfig } from './graph/GraphSurface';
import { buildChartGraphData, convertRunninghours, loadProfileDescription, loadProfileOptions, prepareTorque, type ResultGraphChartData } from './graph/chartData';

/**
 * The load-profile graph of converter operation: hours per day at each relative speed as bars
 * and each motor's power demand over the speed as a curve.
 */
export class ResultGraphChart extends GraphSurface<ResultGraphChartData, ChartGraphData> {
  static override xtype = 'result-graph-chart';
  static override defaults: Defaults = { ...GraphSurface.defaults };

  /** The longest time of a daily profile. */
  convertRunninghours(hours: readonly number[]): number {
    return convertRunninghours(hours);
  }

  /** The speed axis. */
  prepareTorque(): ChartAxis {
    return prepareTorque(currentText);
  }

  protected buildChartData(data: ResultGraphChartData): ChartGraphData {
    return buildChartGraphData(data, currentText);
  }

  protected drawChartData(ctx: CanvasRenderingContext2D, chartData: ChartGraphData, size: SurfaceSize): void {
    // The power-axis title is looked up when drawing, in the language current then.
    ChartGraph(ctx, chartData, loadProfileOptions(Format, this.getFlex(), currentText), size);
  }

  protected describe(chartData: ChartGraphData): string {
    return loadProfileDescription(chartData, currentText, Format);
  }
}

register(ResultGraphChart);

declare module '../../framework/Component' {
  interface XTypeMap {
    'result-graph-chart': GraphSurfaceConfig<ResultGraphChartData>;
  }
}
