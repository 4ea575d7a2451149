import { busyMask as appMask, type MaskHandle } from '../../../framework';

/**
 * The calculator's use of the app's one busy mask: one request at a time, opened by the
 * computation on slow devices and ended by the graph feeding (or when a computation stops
 * early), so overlapping computations never stack requests.
 */
export class CalculationMask {
  private handle: MaskHandle | null = null;

  isShowing(): boolean {
    return !!this.handle?.open;
  }

  show(message: string): void {
    if (this.isShowing()) return;
    this.handle = appMask.mask(message);
  }

  hide(): void {
    this.handle?.unmask();
    this.handle = null;
  }
}
