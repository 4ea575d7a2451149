/*
 * Puts the tablet's start panel and its result detail into one container and registers it. The
 * start panel offers a picture, a text and a button found by the id `SHOW_RESULT_BTN`. Nothing
 * here reacts to that button; the view only supplies the parts.
 */
import { Container, defaultsOf, register, type ContainerConfig } from '../../framework';
import { RESULT_TABLET } from '../ids';
import { RESULT_START, SHOW_RESULT_BTN } from '../calculatorIds';
import './ResultDetail';

/** The results in the right pane on tablets: the start panel, and the detail that slides up over it. */
export class ResultTablet extends Container {
  static override xtype = 'result_tablet';
  /**
   * The `fit` layout is meant for children that share the same area, unlike the vertical box used
   * inside the start panel.
   */
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: RESULT_TABLET, cls: 'result-tablet', layout: 'fit' });

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({
      items: [
        {
          xtype: 'container',
          id: RESULT_START,
          cls: 'result-start',
          layout: { type: 'vbox', align: 'center' },
          items: [
            { xtype: 'component', cls: 'result-start-picture', height: 385 },
            { xtype: 'component', cls: 'result-start-text', locales: { html: 'io.motor_start' } },
            { xtype: 'button', id: SHOW_RESULT_BTN, ui: 'action', locales: { text: 'io.show' } },
          ],
        },
        { xtype: 'result-detail' },
      ],
      ...config,
    });
  }
}

register(ResultTablet);

declare module '../../framework/Component' {
  interface XTypeMap {
    'result_tablet': ContainerConfig;
  }
}
