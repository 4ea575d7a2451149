// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, ComponentManager, register, type Lookup } from '../../framework';
import { IO, IO_LAYER_ID, type InfoLayerText } from './IO';

// Ids are looked up in one shared manager, so the layer that one test creates under IO_LAYER_ID
// must not be found by the next.
afterEach(() => ComponentManager.reset());

/**
 * Reads only the element's own class; a hidden ancestor or a style rule would go unnoticed.
 */
const visible = (el: HTMLElement) => !el.classList.contains('x-hidden');
/**
 * The headline holds markup on purpose, so that a test can show it is stripped for the icon's
 * accessible name.
 */
const layerText: InfoLayerText = { headline: 'Line <strong>voltage</strong>', copy: 'Fix copy', copy_flex: 'Flex copy' };

// A tree of the shape the app's text files have, with a lookup as the catalogue gives it.
const tree: Record<string, unknown> = {
  io: {
    label: { power: 'Motor power' },
    units: { hours: 'hrs', payback_period: '(at {h} hrs / year)' },
    infolayer: { voltage: layerText },
    value: { voltage: { value: '400' } },
  },
};
/**
 * Walks the tree one dotted name at a time. A missing name gives undefined, which the optional
 * chaining carries to the end, where `def` takes over. A key that stops at a group returns the
 * group object itself.
 */
const lookup: Lookup = (key, def) => {
  let node: unknown = tree;
  for (const name of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[name];
  return node ?? def;
};

describe('IO label row', () => {
  it.each([
    ['top', true, false],
    ['bottom', false, true],
  ] as const)('shows its label only in the %s place', (position, top, bottom) => {
    const io = IO.create({ label: 'Power', labelPosition: position });
    expect(visible(io.labelElementInner)).toBe(top);
    expect(visible(io.labelElementBottom)).toBe(bottom);
    // `updateLabel` writes the text into both elements and only the class decides which one shows,
    // so this holds for 'top' as well.
    expect(io.labelElementBottom.textContent).toBe('Power');
  });

  it('hides an emptied label and shows a later one in its place', () => {
    const io = IO.create({ labelPosition: 'bottom' });
    // The inner label is created without `x-hidden`, so it takes a first run of `updateLabel` with
    // the empty default to hide it.
    expect(visible(io.labelElementInner) || visible(io.labelElementBottom)).toBe(false);
    io.setLabel('Motor 1');
    expect(visible(io.labelElementBottom)).toBe(true);
    io.setLabel('');
    expect(visible(io.labelElementBottom)).toBe(false);
    io.setLabel('Motor 2');
    expect([visible(io.labelElementInner), visible(io.labelElementBottom)]).toEqual([false, true]);
  });

  it('shows a unit after the label and hides an empty one', () => {
    const io = IO.create({ label: 'Price', unit: 'in €' });
    expect(visible(io.ioUnit)).toBe(true);
    // The blank between label and unit is a text node of the row. The row also contains the icon's
    // "i", hence `toContain` instead of an exact match.
    expect(io.labelElement.textContent).toContain('Price in €');
    io.setUnit('');
    expect(visible(io.ioUnit)).toBe(false);
  });

  it('shows, hides and re-shows the info text without changing it', () => {
    const io = IO.create({ info: 'Identical in <br />other variants' });
    expect(visible(io.ioElementInfo)).toBe(true);
    io.showHideInfo(false);
    expect(visible(io.ioElementInfo)).toBe(false);
    io.showHideInfo(true);
    // The parsed `<br />` is serialised as `<br>`, which also shows that the text was kept as
    // markup while hidden.
    expect(io.ioElementInfo.innerHTML).toContain('<br>');
    io.setInfo(false);
    expect(visible(io.ioElementInfo)).toBe(false);
  });

  it('builds its element in initIO and stacks the manual place with customValue', () => {
    expect(IO.create().ioElement.textContent).toBe('I/O-Element');
    expect(IO.create({ customValue: true }).ioInner.classList.contains('has-custom-value')).toBe(true);
  });
});

describe('IO info icon', () => {
  it('is shown only while an info layer is set, as a named button', () => {
    const io = IO.create({ label: 'Supply <span>voltage</span>' });
    expect(visible(io.ioInfo)).toBe(false);
    io.setInfoLayer(layerText);
    expect(visible(io.ioInfo)).toBe(true);
    expect(io.ioInfo.tagName).toBe('BUTTON');
    // Named after the control it explains, not after the explanation's headline.
    expect(io.ioInfo.getAttribute('aria-label')).toBe('Info: Supply voltage');
    // Without a label the name falls back to the layer's headline as plain text, so "Line
    // <strong>voltage</strong>" reads "Line voltage".
    io.setLabel('');
    expect(io.ioInfo.getAttribute('aria-label')).toBe('Info: Line voltage');
    io.setInfoLayer(null);
    expect(visible(io.ioInfo)).toBe(false);
  });

  it('opens the layer found by its id with the control\'s texts, and looks pressed while touched', () => {
    const openLayer = vi.fn();
    // `openInfoLayer` asks of the component found by id only that it has an `openLayer` function,
    // so this stub is enough. The lookup happens at the click, not when the control is created.
    class FakeLayer extends Component {
      static override xtype = 'test-fake-layer';
      openLayer = openLayer;
    }
    register(FakeLayer);
    FakeLayer.create({ id: IO_LAYER_ID });
    const io = IO.create({ infoLayer: layerText });
    io.ioInfo.dispatchEvent(new Event('pointerdown'));
    expect(io.ioInfo.classList.contains('x-io-label-info-pressed')).toBe(true);
    io.ioInfo.dispatchEvent(new Event('pointerup'));
    expect(io.ioInfo.classList.contains('x-io-label-info-pressed')).toBe(false);
    io.ioInfo.click();
    expect(openLayer).toHaveBeenCalledWith(layerText);
  });
});

describe('IO entries', () => {
  it.each([
    [[], true],
    [[{ text: 'a', value: 1 }], true],
    [[{ text: 'a', value: 1 }, { text: 'b', value: 2 }], false],
  ])('sets disa for fewer than two entries (%j)', (data, disa) => {
    // `updateData` sets `disa` from `data.length < 2`: lengths 0 and 1 give true, 2 gives false.
    expect(IO.create({ data }).getDisa()).toBe(disa);
  });

  // Setting the same list again leaves the data alone. Null counts as a change but `updateStore`
  // ignores it, so the old data stays; the list then differs from null and is copied anew.
  it('rebuilds data from the same store list only after none was set in between', () => {
    const io = IO.create();
    const records = [{ id: 1, text: 'a', value: 1 }];
    io.setStore(records);
    const first = io.getData();
    io.setStore(records);
    expect(io.getData()).toBe(first);
    io.setStore(null);
    expect(io.getData()).toBe(first);
    io.setStore(records);
    expect(io.getData()).not.toBe(first);
    expect(io.getData()).toEqual(records);
    // Entries are shallow copies, so setting a field on one does not alter the store's record.
    expect(io.getData()![0]).not.toBe(records[0]);
  });
});

describe('IO relabelling', () => {
  it('takes texts, object keys with their defaults and the layer group from the text tree', () => {
    const io = IO.create({
      locales: {
        label: 'io.label.power',
        unit: { key: 'io.units.missing', defaultUnit: 'kW' },
        value: 'io.value.voltage.value',
        infoLayer: 'io.infolayer.voltage',
      } as never,
    });
    // Calling `applyLocales` directly puts the test's lookup in place of the framework's
    // `localeLookup`, which `setLocale` would use.
    io.applyLocales(lookup);
    expect(io.getLabel()).toBe('Motor power');
    expect(io.getUnit()).toBe('kW');
    expect(io.getValue()).toBe('400');
    // `toBe` checks identity: the group must arrive as the very object in the tree.
    expect(io.getInfoLayer()).toBe(layerText);
    expect(visible(io.ioInfo)).toBe(true);
  });

  it.each([
    ['an infoLayer key naming a single text', { infoLayer: 'io.label.power' }, 'infoLayer', undefined],
    ['a label key naming a group', { label: 'io.infolayer.voltage' }, 'label', 'Kept'],
    ['a missing label key (empty default)', { label: 'io.label.none' }, 'label', ''],
    // Its code fills it; until then the braces must not show.
    ['a unit with a placeholder', { unit: 'io.units.payback_period' }, 'unit', ''],
  ] as const)('handles %s', (_name, locales, key, expected) => {
    // The label starts as 'Kept' so the cases can be told apart: a key that names a group leaves
    // it standing, while a missing key empties it.
    const io = IO.create({ label: 'Kept', locales: locales as never });
    io.applyLocales(lookup);
    expect(io.get(key)).toBe(expected);
    if (key === 'infoLayer') expect(visible(io.ioInfo)).toBe(false);
  });

  it('names its control by the label, and drops the name with an empty label', () => {
    class Labelled extends IO {
      static override xtype = 'test-labelled';
      input!: HTMLInputElement;
      /**
       * Runs at the end of `initialize`, when `ioElement` and `labelId` already exist;
       * `associateLabel` needs the id to name the input.
       */
      protected override initIO(): void {
        this.input = document.createElement('input');
        this.ioElement.append(this.input);
        this.associateLabel(this.input);
      }
    }
    register(Labelled);
    const io = Labelled.create({ label: 'Days' });
    // `getElementById` finds the label and unit only once the control is in the document.
    document.body.append(io.element);
    // Joins the texts behind the ids in `aria-labelledby` in their order, much as a screen reader
    // builds the name: the label's id, then the unit's if there is one.
    const name = () => io.input.getAttribute('aria-labelledby')!.split(' ').map((id) => document.getElementById(id)?.textContent).join(' ');
    expect(name()).toBe('Days');
    // The label row's label is the field's label element, which names it at any scroll offset.
    expect(io.labelElementInner.tagName).toBe('LABEL');
    expect(io.labelElementInner.control).toBe(io.input);
    io.setUnit('per year');
    expect(name()).toBe('Days per year');
    // The unit is still set here, yet without a label the whole attribute goes, so the control is
    // not named "per year" alone.
    io.setLabel('');
    expect(io.input.hasAttribute('aria-labelledby')).toBe(false);
    io.element.remove();
    io.element.remove();
  });
});
