// Compiled by the type check only, never run: mistakes in using the io controls that must stay
// compile errors (each `@ts-expect-error` fails the check should its line start to compile).
import { Controller, componentId, controlMap, type ItemConfig, type Refs } from '../../framework';
import '../../app/widgets';
import '../../app/widgets/calculatorKit';
import type { IODropDown } from '../../app/widgets/IODropDown';
import type { IOTab } from '../../app/widgets/IOTab';
import { IOInput } from '../../app/widgets/IOInput';

export const form: ItemConfig[] = [
  // @ts-expect-error a misspelt key of the numeric input
  { xtype: 'io-input', id: 'updays', maxVaule: 365 },
  // @ts-expect-error an unknown control type name
  { xtype: 'io-dropdwon', id: 'uptime' },
  // @ts-expect-error a label position the controls do not know
  { xtype: 'io-dropdown', id: 'motor_1', labelPosition: 'left' },
];

// @ts-expect-error an accessor given the wrong type
IOInput.create({}).setMaxUnit(24);

const refs = { uptime: componentId<IODropDown>('uptime'), years: componentId<IOTab>('norms_years') } satisfies Refs;
export class Form extends Controller {
  static override refs: Refs = refs;
  static readonly maps = [
    controlMap<Form, typeof refs>({
      // @ts-expect-error a misspelt event of the drop-down
      uptime: { ioChnage: 'uptime_Change' },
    }),
    controlMap<Form, typeof refs>({
      // @ts-expect-error the drop-down reports no year change
      uptime: { changeYear: 'onYear' },
    }),
    controlMap<Form, typeof refs>({
      // @ts-expect-error a handler that wants more than the tabs give
      years: { changeYear: 'onThree' },
    }),
  ];
  uptime_Change(): void {}
  onYear(_tab: IOTab, _index: number): void {}
  onThree(_tab: IOTab, _index: number, _extra: string): void {}
}
