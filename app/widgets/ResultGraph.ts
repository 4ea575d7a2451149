import { register, type Defaults } from '../../framework/Component';
import type { SurfaceSize } from '../../framework/CanvasSurface';
import { Format } from '../QZ/util/Format';
import { Chart } from '../../resources/drawing/Chart';
import type { ChartAxis, ChartData } from '../../resources/drawing/types';
import { GraphSurface, currentText, type GraphSurfaceConfig } from './graph/GraphSurface';
import { buildChartData, convertPaybackPeriod, convertPrice, paybackDescription, paybackOptions, type ResultGraphData } from './graph/chartData';

/**
 * The payback graph: when the second motor has earned back its higher price through its lower
 * energy costs. The calculator sets its data after every computation and asks it to draw.
 */
export class ResultGraph extends GraphSurface<ResultGraphData, ChartData> {
  static override xtype = 'result-graph';
  static override defaults: Defaults = { ...GraphSurface.defaults };

  /** The price axis for a price difference in euro. */
  convertPrice(priceDiff: number): ChartAxis {
    return convertPrice(priceDiff, currentText);
  }

  /** The time axis for a payback period in hours. */
  convertPaybackPeriod(paybackPeriod: number): ChartAxis {
    return convertPaybackPeriod(paybackPeriod, currentText);
  }

  protected buildChartData(data: ResultGraphData): ChartData {
    return buildChartData(data, currentText);
  }

  protected drawChartData(ctx: CanvasRenderingContext2D, chartData: ChartData, size: SurfaceSize): void {
    Chart(ctx, chartData, paybackOptions(Format, this.getFlex()), size);
  }

  protected describe(chartData: ChartData): string {
    return paybackDescription(chartData, currentText, Format);
  }
}

register(ResultGraph);

declare module '../../framework/Component' {
  interface XTypeMap {
    'result-graph': GraphSurfaceConfig<ResultGraphData>;
  }
}
