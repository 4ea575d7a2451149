import { Container, defaultsOf, register, type ContainerConfig, type ItemConfig } from '../../framework';
import { NORMS_DESC, NORMS_RESULT, NORMS_STANDARD_REGULATION_DIRECTIVE, NORMS_VOLTAGE_FREQUENCY, NORMS_YEARS } from '../ids';

/**
 * The regulation block of a country detail, the same on phones and tablets: the year tabs with
 * the selected year's requirements, the voltage and regulation rows, the description and the
 * disclaimer. The controller fills it.
 *
 * PLACEHOLDER until the control kit's `io-tab` and `io-label` arrive: `norms_years` is a plain
 * box that the controller fills with the first year's requirements, and the two rows are plain
 * boxes whose markup the controller writes. Their component ids are the final ones.
 */
export class NormsResult extends Container {
  static override xtype = 'norms-result';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({ id: NORMS_RESULT, cls: 'norms-result' });

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({ items: NormsResult.content(), ...config });
  }

  static content(): ItemConfig[] {
    return [
      // io-tab goes here.
      { xtype: 'component', id: NORMS_YEARS, cls: 'norms-years' },
      {
        xtype: 'container',
        cls: 'norms-group',
        // io-label goes here: label key "norms.fields.voltage_frequency.label".
        items: [{ xtype: 'component', id: NORMS_VOLTAGE_FREQUENCY, cls: 'norms-row-label' }],
      },
      {
        xtype: 'container',
        cls: 'norms-group',
        // io-label goes here: label key "norms.fields.standard_regulation_directive.label".
        items: [{ xtype: 'component', id: NORMS_STANDARD_REGULATION_DIRECTIVE, cls: 'norms-row-label' }],
      },
      { xtype: 'component', id: NORMS_DESC, cls: 'static-content static-content-roman norms-desc' },
      { xtype: 'component', cls: 'static-content static-content-rule norms-disclaimer', locales: { html: 'norms.disclaimer' } },
    ];
  }
}

register(NormsResult);

declare module '../../framework/Component' {
  interface XTypeMap {
    'norms-result': ContainerConfig;
  }
}
