import { Scroller, defaultsOf, register, type ItemConfig, type ScrollerConfig } from '../../framework';
import { NORMS_DESC, NORMS_RESULT, NORMS_STANDARD_REGULATION_DIRECTIVE, NORMS_VOLTAGE_FREQUENCY, NORMS_YEARS } from '../ids';

/**
 * The regulation block of a country detail, the same on phones and tablets: the year tabs with
 * the selected year's requirement rows, the voltage and regulation rows, the description and
 * the disclaimer. The controller fills it. It scrolls only where the phone detail asks it to;
 * on tablets the detail around it scrolls.
 */
export class NormsResult extends Scroller {
  static override xtype = 'norms-result';
  static override defaults = defaultsOf<ScrollerConfig, ScrollerConfig>({ id: NORMS_RESULT, cls: 'norms-result', scrollable: false });

  protected override setup(config: Partial<ScrollerConfig>): void {
    super.setup({ items: NormsResult.content(), ...config });
  }

  static content(): ItemConfig[] {
    return [
      // The controller gives it one tab per year and one group of requirement rows per tab.
      { xtype: 'io-tab', id: NORMS_YEARS, cls: 'norms-years' },
      {
        xtype: 'container',
        cls: 'norms-group',
        items: [
          {
            xtype: 'io-label',
            id: NORMS_VOLTAGE_FREQUENCY,
            cls: 'norms-row-label',
            // The text trees hold no value here; the controller writes the country's at every detail.
            locales: { label: 'norms.fields.voltage_frequency.label', value: 'norms.fields.voltage_frequency.value' },
          },
        ],
      },
      {
        xtype: 'container',
        cls: 'norms-group',
        items: [
          {
            xtype: 'io-label',
            id: NORMS_STANDARD_REGULATION_DIRECTIVE,
            cls: 'norms-row-label',
            locales: { label: 'norms.fields.standard_regulation_directive.label', value: 'norms.fields.standard_regulation_directive.value' },
          },
        ],
      },
      { xtype: 'component', id: NORMS_DESC, cls: 'static-content static-content-roman norms-desc' },
      { xtype: 'component', cls: 'static-content static-content-rule norms-disclaimer', locales: { html: 'norms.disclaimer' } },
    ];
  }
}

register(NormsResult);

declare module '../../framework/Component' {
  interface XTypeMap {
    'norms-result': ScrollerConfig;
  }
}
