import { CanvasSurface, type CanvasSurfaceConfig, type CanvasSurfaceEvents, type SurfaceSize } from '../../../framework/CanvasSurface';
import { Scheduler, type TimerHandle } from '../../../framework/Scheduler';
import type { Defaults, Size } from '../../../framework/Component';
import { Device } from '../device';
import { localeText } from '../../../framework/locale';
import type { TextLookup } from './chartData';

/** Android's web view needs the page laid out before a graph can be drawn. */
export const ANDROID_DRAW_DELAY = 500;

/**
 * The tablet graphs' size: as wide as the pane `pane` gives less 20 px and half the pane's width
 * high; nothing while the pane is hidden (it measures 0 then). Passed as a graph's `sizer`.
 */
export function paneSizer(pane: () => HTMLElement | null | undefined): () => SurfaceSize {
  return () => {
    const w = pane()?.offsetWidth ?? 0;
    return w > 0 ? { width: w - 20, height: w / 2 } : { width: 0, height: 0 };
  };
}

export interface GraphSurfaceConfig<D> extends CanvasSurfaceConfig {
  /** The calculator's record last set; setting it rebuilds the drawing data. */
  data?: D | null;
  /** The direction given to the last `drawChart`: "none" on phones, "top" on tablets. */
  dir?: string;
  width?: Size;
  height?: Size;
}

/** A text of the current language, the empty text where the tree has none or a group. */
export const currentText: TextLookup = (key) => localeText(key);

/**
 * What the two graphs share: they keep the calculator's record and the drawing data built from
 * it, draw only when asked (on Android after a fixed delay), and take their size from their
 * `sizer` (the tablet result pane, see `paneSizer`) or, on phones, from the window. Setting
 * data never draws.
 */
export abstract class GraphSurface<D, Chart, C extends GraphSurfaceConfig<D> = GraphSurfaceConfig<D>> extends CanvasSurface<C, CanvasSurfaceEvents> {
  static override defaults: Defaults = { data: null, dir: '', width: 100, height: 0 };

  /** The drawing data built by the last `updateData`; the next drawing draws it. */
  chartData: Chart | null = null;
  /** The pending delayed drawing (Android only). */
  inter: TimerHandle | null = null;
  private lineOperation = false;

  /** The line-operation flag given to the last `drawChart`. */
  getFlex(): boolean {
    return this.lineOperation;
  }

  setFlex(flag: boolean): void {
    this.lineOperation = !!flag;
  }

  getData(): D | null | undefined {
    return this.get('data') as D | null | undefined;
  }

  setData(data: D): void {
    this.set('data', data as C['data']);
  }

  getDir(): string | undefined {
    return this.get('dir') as string | undefined;
  }

  setDir(dir: string): void {
    this.set('dir', dir as C['dir']);
  }

  /** Rebuilds `chartData` from `data` in the current language; also the `data` key's update hook. */
  updateData(): void {
    const data = this.get('data') as D | null | undefined;
    this.chartData = data ? this.buildChartData(data) : null;
  }

  protected abstract buildChartData(data: D): Chart;

  protected abstract drawChartData(ctx: CanvasRenderingContext2D, chartData: Chart, size: SurfaceSize): void;

  /** The picture in words, in the current language. */
  protected abstract describe(chartData: Chart): string;

  /** Records the direction and flag and draws, on Android after the fixed delay. */
  drawChart(dir: string, flex: boolean): void {
    this.setDir(dir);
    this.setFlex(flex);
    if (Device.android) {
      // An earlier pending drawing is not cancelled: it draws too, with the data of its time.
      this.inter = Scheduler.defer(() => this._drawChart(), ANDROID_DRAW_DELAY);
    } else {
      this._drawChart();
    }
  }

  /** Cancels the pending delayed drawing, if it has not run. */
  clearInt(): void {
    Scheduler.cancel(this.inter);
    this.inter = null;
  }

  /** Draws `chartData` on the next frame, on a blank surface, upright whatever the direction. */
  _drawChart(): void {
    this.requestDraw();
  }

  /** With a sizer the component takes its size and draws 20 px inside each edge; else the window's size. */
  protected override measure(): SurfaceSize {
    const sizer = this.cfg.sizer;
    if (!sizer) return { width: window.innerWidth, height: window.innerHeight };
    const box = sizer();
    // While the pane is hidden nothing is drawn and the size stays; its next showing draws.
    if (!(box.width > 0)) return { width: 0, height: 0 };
    this.set('width', box.width as C['width']);
    this.set('height', box.height as C['height']);
    return { width: box.width - 40, height: box.height - 40 };
  }

  /** Every drawing also gives the canvas its text alternative, so a screen reader reads the figures drawn. */
  protected override paint(ctx: CanvasRenderingContext2D, size: SurfaceSize): void {
    if (!this.chartData) return;
    this.drawChartData(ctx, this.chartData, size);
    this.canvas.setAttribute('role', 'img');
    this.canvas.setAttribute('aria-label', this.describe(this.chartData));
  }

  // A height of 0 means not sized yet: the carousel page decides.
  override updateHeight(h: Size | undefined): void {
    super.updateHeight(h === 0 ? undefined : h);
  }

  override destroy(): void {
    this.clearInt();
    super.destroy();
  }
}
