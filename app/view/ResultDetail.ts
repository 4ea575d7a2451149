import { ComponentManager, Scroller, defaultsOf, register, type ItemConfig, type ScrollerConfig } from '../../framework';
import { RESULT_CAROUSEL, RESULT_DETAIL, RESULT_GRAPH, RESULT_GRAPH_CHART, RESULT_TABLET, SEND_MAIL } from '../ids';
import { paneSizer } from '../widgets/graph/GraphSurface';
import './ResultPanels';
import '../widgets/viewTypes';
import '../widgets/LockableCarousel';
import '../widgets/ResultGraph';
import '../widgets/ResultGraphChart';
import '../widgets/IORotate';

/** The tablet graphs are sized by the result pane they stand in. */
const byResultPane = paneSizer(() => ComponentManager.byId(RESULT_TABLET)?.element);

/** Height of the tablet graph carousel before the graph feeding sizes it, px. */
export const RESULT_CAROUSEL_HEIGHT = 350;

function detailItems(): ItemConfig[] {
  return [
    {
      xtype: 'container',
      cls: 'result-detail-panel',
      items: [
        {
          xtype: 'titlebar',
          cls: 'result-detail-bar',
          ui: 'tablet',
          locales: { title: 'io.result.calculation_and_comparison' },
          items: [{ xtype: 'button', id: SEND_MAIL, iconCls: 'mail', align: 'right', ui: 'plain' }],
        },
        {
          xtype: 'lockable-carousel',
          id: RESULT_CAROUSEL,
          cls: 'result-carousel-tablet',
          height: RESULT_CAROUSEL_HEIGHT,
          items: [
            { xtype: 'result-graph-chart', id: RESULT_GRAPH_CHART, cls: 'tablet', sizer: byResultPane },
            { xtype: 'result-graph', id: RESULT_GRAPH, cls: 'tablet', sizer: byResultPane },
          ],
        },
        {
          xtype: 'container',
          cls: 'result-detail-row',
          layout: { type: 'hbox', align: 'start' },
          items: [
            { xtype: 'result-left', flex: 1 },
            { xtype: 'result-right', flex: 1 },
          ],
        },
        { xtype: 'io-rotate', cls: ['x-io-rotate', 'tablet'] },
      ],
    },
  ];
}

/**
 * The tablet's result detail: the title bar with the mail button, the two graphs in their
 * carousel and the two result panels side by side, above the disclaimer.
 */
export class ResultDetail extends Scroller {
  static override xtype = 'result-detail';
  static override defaults = defaultsOf<ScrollerConfig, ScrollerConfig>({
    id: RESULT_DETAIL,
    cls: 'result-detail',
    scrollable: 'vertical',
    directionLock: true,
    indicators: false,
  });

  /**
   * The tree is only the default content: `items` in `config` takes its place entirely, and other
   * settings are passed on beside it.
   */
  protected override setup(config: Partial<ScrollerConfig>): void {
    super.setup({ items: detailItems(), ...config });
  }
}

register(ResultDetail);

declare module '../../framework/Component' {
  interface XTypeMap {
    'result-detail': ScrollerConfig;
  }
}
