import { Container, defaultsOf, type ContainerConfig, type ItemConfig } from '../../framework';
import { CALCULATOR_SCROLL } from '../calculatorIds';

/**
 * The calculator's scroll box, which the phone and tablet areas share: they differ only in
 * what it holds, so each names its `content` and keeps its own xtype.
 */
export abstract class CalculatorScrollContainer extends Container {
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ layout: 'fit' });

  /** What the scroll box holds, top to bottom. */
  protected abstract content(): ItemConfig[];

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({
      items: [
        {
          xtype: 'scroller',
          id: CALCULATOR_SCROLL,
          scrollable: 'vertical',
          directionLock: true,
          indicators: false,
          items: this.content(),
        },
      ],
      ...config,
    });
  }
}
