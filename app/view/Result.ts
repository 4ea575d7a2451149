import { Container, defaultsOf, register, type ContainerConfig, type ItemConfig } from '../../framework';
import { RESULT, RESULT_HEAD, RESULT_HEADER, RESULT_MOTORS } from '../calculatorIds';
import './ResultPanels';
import '../widgets/IOResult';

/** Full heights of the phone result header and of its heading, px. */
export const RESULT_HEAD_HEIGHT = 150;
export const RESULT_HEADER_HEIGHT = 85;

function resultItems(): ItemConfig[] {
  return [
    // Displayed over the block while it is dimmed, so nothing in it can be tapped.
    { xtype: 'component', cls: 'io-result-overlay' },
    {
      xtype: 'container',
      id: RESULT_HEAD,
      cls: 'result-head',
      height: RESULT_HEAD_HEIGHT,
      items: [
        { xtype: 'component', id: RESULT_HEADER, cls: 'result-header', height: RESULT_HEADER_HEIGHT, locales: { html: 'io.result.calculation_and_comparison' } },
        { xtype: 'io-result', id: RESULT_MOTORS, outputFormat: 'string', cls: ['x-io-result', 'motor-names', 'no-margin'] },
      ],
    },
    { xtype: 'container', cls: 'result-panels', items: [{ xtype: 'result-left' }, { xtype: 'result-right' }] },
  ];
}

/**
 * The phone's result block under the form: an overlay for the dimmed state, the header with
 * the heading and the motor names, and the two result panels below it.
 */
export class Result extends Container {
  static override xtype = 'result';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: RESULT, cls: 'result' });

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({ items: resultItems(), ...config });
  }
}

register(Result);

declare module '../../framework/Component' {
  interface XTypeMap {
    result: ContainerConfig;
  }
}
