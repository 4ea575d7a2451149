// Compiled by the type check only, never run. Each line below is a mistake that must stay a
// compile error: should one of them start to compile, its `@ts-expect-error` fails the check.
import { Button, Container, Controller, componentId, controlMap, defaultsOf, type ButtonConfig, type ItemConfig, type Refs, type TitleBar } from '../../framework';
import { MAIN_BAR, MAIN_PANEL, SEND_MAIL } from '../../app/ids';
import '../../app/view/Main';

export const tree: ItemConfig[] = [
  // @ts-expect-error a misspelt configuration key
  { xtype: 'button', txet: 'OK' },
  // @ts-expect-error an unknown component type name
  { xtype: 'buton', text: 'OK' },
  // @ts-expect-error a value of the wrong type
  { xtype: 'titlebar', title: 42 },
  {
    xtype: 'container',
    items: [
      // @ts-expect-error a misspelt key deep in the tree
      { xtype: 'titlebar', items: [{ xtype: 'button', iconcls: 'menu' }] },
    ],
  },
  // @ts-expect-error a key of another type (a list's store on a button)
  { xtype: 'button', store: 'Poles' },
];

const button = Button.create({ text: 'OK' });
// @ts-expect-error a misspelt generated accessor
button.setTxet('OK');
// @ts-expect-error an accessor given the wrong type
button.setDisabled('yes');
// @ts-expect-error a misspelt key when made in code
Container.create({ layuot: 'fit' });

// @ts-expect-error a misspelt key among the defaults
defaultsOf<ButtonConfig>({ text: '', iconCls: null, iconAlign: 'left', align: undefined, ui: 'normal', disabled: false, indx: undefined });

const refs = { panel: MAIN_PANEL, bar: MAIN_BAR, mail: SEND_MAIL, plain: 'anything' } satisfies Refs;
export class Nav extends Controller {
  static override refs: Refs = refs;
  static override control = controlMap<Nav, typeof refs>({
    // @ts-expect-error a misspelt event of the tab panel
    panel: { activeitemchang: 'onChange' },
  });
  static readonly more = [
    controlMap<Nav, typeof refs>({
      // @ts-expect-error a handler name the controller lacks
      panel: { activeitemchange: 'onChnage' },
    }),
    controlMap<Nav, typeof refs>({
      // @ts-expect-error a ref name no ref declares
      pannel: { tap: 'onTap' },
    }),
    controlMap<Nav, typeof refs>({
      // @ts-expect-error a button fires no activeitemchange
      mail: { activeitemchange: 'onChange' },
    }),
    controlMap<Nav, typeof refs>({
      // @ts-expect-error a member that is no method
      plain: { tap: 'count' },
    }),
    controlMap<Nav, typeof refs>({
      // @ts-expect-error a handler whose arguments the event cannot give
      plain: { tap: 'onCount' },
    }),
  ];
  count = 0;
  onChange(): void {}
  onTap(): void {}
  onCount(n: number, s: string): void {
    this.count = n + s.length;
  }
}

// @ts-expect-error a typed id finds its own type
export const wrong: Button | undefined = new Nav().getRef(componentId<TitleBar>('mainBar'));
