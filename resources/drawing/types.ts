/** Plain data the two graph drawings read; built by the graph components. */

/** An axis: its values, its title in the current language and its scale factor. */
export interface ChartAxis {
  data: number[];
  label: string;
  /** Euro per step of the price axis, hours per unit of the time axis. */
  factor: number;
}

/** What the drawings need of the formatter: its `number`, for the price title's divisor. */
export interface NumberFormatter {
  number(value: unknown, pattern: string): string;
}

export interface ChartOptions {
  /** Plot background colour. */
  bg: string;
  /** Payback graph: colour of the savings line (line operation) and of its text. */
  refline?: string;
  numberFnc: NumberFormatter;
  /** True in line operation. */
  flex: boolean;
  /** Text lookup for what a drawing names itself (the power-axis title), in the current language. */
  lookup?: (key: 'chart.load') => string;
}

/** The payback graph's drawing data. */
export interface ChartData {
  labelM1: string;
  labelM2: string;
  /** Euro, at least 0. */
  priceDiff: number;
  price_elem: ChartAxis;
  /** Hours; infinite when the second motor never earns back its price. */
  paybackPeriod: number;
  payback_elem: ChartAxis;
  energy_cost_savings: string;
  /** Lines separated by "<br />". */
  price_diff: string;
  /** Legend text of the price-difference line. */
  legend_price: string;
  /** Said where a payback is never reached. */
  never_paid_back: string;
}

/** The load-profile graph's drawing data. */
export interface ChartGraphData {
  torque_values: ChartAxis;
  /** Top of the power axis in kW. */
  loadScale: number;
  /** kW at 0, 50 and 100 percent speed. */
  electricEnergy_1: number[];
  electricEnergy_2: number[];
  labelM1: string;
  labelM2: string;
  /** Hours per day at 0, 10, ..., 100 percent speed. */
  runningHours: number[];
  runningHoursMax: number;
  runningHoursLabel: string;
}

/** The display size of the surface in CSS pixels. */
export interface DrawingSize {
  width: number;
  height: number;
}
