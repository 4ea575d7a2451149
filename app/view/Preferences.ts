import { Container, defaultsOf, register, type ContainerConfig, type ItemConfig } from '../../framework';
import { PREFERENCES, PREFERENCE_LANG, PREFERENCE_UNITS, PREFERENCE_VERSION } from '../ids';
import '../widgets/settingsKit';
import '../widgets/IOLabel';

/** The choices the settings offer before the catalogue's languages replace them. */
export const LANGUAGE_OPTIONS = [
  { text: 'Deutsch', value: 'de' },
  { text: 'English', value: 'en' },
];
export const UNIT_OPTIONS = [
  { text: 'kW', value: 'kw' },
  { text: 'hp', value: 'hp' },
];

/**
 * The settings area: the display language, the power unit and the version of app and
 * catalogue. On tablets it stands in the left column under the id `pref`.
 */
export class Preferences extends Container {
  static override xtype = 'preferences';
  static override defaults = defaultsOf<ContainerConfig, ContainerConfig>({
    id: PREFERENCES,
    cls: 'x-preferences',
    scrollable: 'vertical',
  });

  protected buildItems(): ItemConfig[] {
    return [
      {
        xtype: 'io-dropdown',
        id: PREFERENCE_LANG,
        data: LANGUAGE_OPTIONS.map((o) => ({ ...o })),
        locales: { label: 'io.label.preferences.language' },
      },
      {
        xtype: 'io-toggle',
        id: PREFERENCE_UNITS,
        data: UNIT_OPTIONS.map((o) => ({ ...o })),
        locales: { label: 'io.label.preferences.units', defaultValue: 'io.label.preferences.power' },
      },
      { xtype: 'io-label', id: PREFERENCE_VERSION },
    ];
  }

  protected override setup(config: Partial<ContainerConfig>): void {
    super.setup({ items: this.buildItems(), ...config });
  }
}

register(Preferences);

declare module '../../framework/Component' {
  interface XTypeMap {
    preferences: ContainerConfig;
  }
}
