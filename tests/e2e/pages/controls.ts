// Every control of the kit on one page, with the English texts, each reporting into a log the
// browser test reads. The info layer is the kit's own, or a stand-in where it is not registered.
import { Component, ComponentManager, Container, register, type AnyComponent, type ItemConfig } from '../../../framework';
import { TextCatalogue } from '../../../app/TextCatalogue';
import '../../../app/widgets';
import '../../../app/widgets/calculatorKit';
import '../../../app/widgets/IOLayer';
import { IO_LAYER_ID, type InfoLayerText } from '../../../app/widgets';
import type { IOMultiSlide } from '../../../app/widgets/IOMultiSlide';
import type { IOTab } from '../../../app/widgets/IOTab';
import type { IOResult } from '../../../app/widgets/IOResult';

/**
 * One reported event. What args holds depends on the event: ioChange keeps all that the listener
 * received, changeYear just its payload and openLayer just the headline.
 */
interface Logged {
  id: string;
  event: string;
  args: unknown[];
}
const log: Logged[] = [];
// The window gets this very array, so entries must be pushed into it. Assigning a new array would
// leave the reader with the old one.
(window as unknown as { controlEvents: Logged[] }).controlEvents = log;

/**
 * Does nothing when opened, which is enough for the wrapper in build to log the call. The class
 * also serves as the type through which the real layer's openLayer is reached.
 */
class LayerStandIn extends Component {
  static override xtype = 'test-layer-stand-in';
  openLayer(_text: InfoLayerText): void {}
}
register(LayerStandIn);

/**
 * Each profile has eleven values adding up to 24, for example 1 + 2 + 5 + 8 + 5 + 2 + 1 for nv.
 * One of them is marked as the default.
 */
const profiles = [
  { id: 'be', default: true, values: [0, 0, 5, 5, 0, 8, 0, 2, 2, 0, 2] },
  { id: 'nv', values: [0, 0, 0, 1, 2, 5, 8, 5, 2, 1, 0] },
  { id: 'gv', values: [0, 0, 4, 0, 4, 4, 4, 0, 4, 0, 4] },
];
/**
 * The text goes into the markup unescaped, so pass fixed strings only.
 */
const group = (t: string) => `<span class="xs">(${t})</span>`;

/**
 * The order matters: the controls are created first, then the listeners attached, then the layer
 * wrapped, and the ready mark comes last.
 */
function build(): void {
  const root = Container.create({ id: 'controls', scrollable: 'vertical', style: { position: 'absolute', inset: '0' } });
  document.getElementById('controls-root')!.append(root.element);
  const add = (config: ItemConfig) => root.add(config) as AnyComponent;

  add({
    xtype: 'io-dropdown', id: 'motor_1', labelPosition: 'bottom', locales: { label: 'io.label.motor_1', infoLayer: 'io.infolayer.power' },
    data: [
      { id: 3, text: `IE3 ${group('Line operation optimized')}`, value: 3 },
      { id: 5, text: `RLX40 ${group('Converter operation optimized')}`, value: 5 },
    ],
  });
  add({
    xtype: 'io-dropdown', id: 'uptime', customValue: true, locales: { label: 'io.label.operating_hours', unit: 'io.units.operating_hours' },
    data: [
      { id: 1, text: '1 shift operation 2,000 hrs', value: 2000 },
      { id: 2, text: '2 shift operation 4,000 hrs', value: 4000 },
      { id: 3, text: 'Cont. operation 8,760 hrs', value: 8760, default: true },
    ],
  });
  add({ xtype: 'io-input', id: 'updays', minValue: 1, maxValue: 365, defaultValue: 365, noFormat: true, locales: { label: 'io.label.updays' } });
  add({ xtype: 'io-input', id: 'energy_costs', minValue: 0.01, maxValue: 5, defaultValue: 0.1, locales: { label: 'io.label.energy_costs', unit: 'io.units.energy_costs' } });
  add({ xtype: 'io-label', id: 'voltage', labelUnit: 'V', locales: { label: 'io.label.voltage', value: 'io.value.voltage.value', info: 'io.value.voltage.info' } });
  add({ xtype: 'io-toggle', id: 'preference_units', value: 'kw', data: [{ text: 'kW', value: 'kw' }, { text: 'hp', value: 'hp' }], locales: { label: 'io.label.preferences.units', defaultValue: 'io.label.preferences.power' } });
  add({ xtype: 'io-dynamic-toggle', id: 'motor_type', locales: { label: 'io.label.application' } });
  const tab = add({ xtype: 'io-tab', id: 'norms_years', label: 'Legal requirements' }) as unknown as IOTab;
  tab.setData([{ label: '2011' }, { label: '2015' }, { label: '2017' }]);
  // Items match the years by position: 2011 shows IE2 from 0.75 kW, 2015 IE3 from 7.5 kW and 2017
  // IE3 from 0.75 kW. Keep both lists equally long.
  tab.setItems(['IE2 from 0.75 kW', 'IE3 from 7.5 kW', 'IE3 from 0.75 kW'].map((t) => [{ xtype: 'component', html: `<p>${t}</p>` }]));
  const result = add({ xtype: 'io-result', id: 'energy_consumption', locales: { label: 'io.result.energy_consumption', unit: 'io.units.energy_consumption' } }) as unknown as IOResult;
  result.setValue([12345, 11876]);
  add({ xtype: 'io-multislide', id: 'motorload-profile', store: profiles, locales: { label: 'io.label.motorload_profile.main' } });
  // Called before the listeners below are attached, so a change raised by setting the start value
  // does not appear in the log.
  (ComponentManager.byId('motorload-profile') as unknown as IOMultiSlide).setStartValue();
  add({ xtype: 'io-rotate' });

  // Every id here must have been added above, as a missing one would throw and leave the page
  // without its ready mark.
  for (const id of ['motor_1', 'uptime', 'updays', 'energy_costs', 'preference_units', 'motor_type', 'motorload-profile']) {
    ComponentManager.byId(id)!.on('ioChange' as never, ((...args: unknown[]) => log.push({ id, event: 'ioChange', args })) as never);
  }
  tab.on('changeYear', (_t, p) => log.push({ id: 'norms_years', event: 'changeYear', args: [p] }));
  // The kit's info layer, above everything, reporting each opening into the log too.
  const layer = ComponentManager.typeFor('io-layer') ? ComponentManager.create({ xtype: 'io-layer', id: IO_LAYER_ID }) : LayerStandIn.create({ id: IO_LAYER_ID });
  // The original method is bound before it is replaced. Looking it up inside the replacement would
  // make that call itself without end.
  const open = (layer as unknown as LayerStandIn).openLayer.bind(layer);
  (layer as unknown as LayerStandIn).openLayer = (text) => {
    // Logged before the layer opens, so the entry is there even if opening throws.
    log.push({ id: IO_LAYER_ID, event: 'openLayer', args: [text.headline] });
    open(text);
  };
  document.getElementById('controls-root')!.append(layer.element);
  // Set last, so whoever waits for it finds all controls, listeners and the layer in place.
  document.body.dataset.ready = 'true';
}

TextCatalogue.configure('en', '../../../data/locales/{locale}.js');
// If the texts fail to load, the error is logged and the page is built all the same, so it can
// still become ready.
void TextCatalogue.load(build, (e) => {
  console.error(e);
  build();
});
