// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComponentManager } from '../../framework';
import { IOResult } from './IOResult';
import { markup } from '../../markup/sanitize';
import { IORotate } from './IORotate';
import { Format } from '../QZ/util/Format';
import { TextCatalogue } from '../TextCatalogue';

/**
 * Both helpers change the one shared Format object, so a control created earlier formats with the
 * new separators the next time it renders.
 */
const english = () => Object.assign(Format, { thousandSeparator: ',', decimalSeparator: '.' });
const german = () => Object.assign(Format, { thousandSeparator: '.', decimalSeparator: ',' });
// The separators live outside the components, so a test that ends in German would otherwise pass
// them on to the next one.
afterEach(() => {
  english();
  ComponentManager.reset();
});

describe('IOResult formats', () => {
  // The pattern without decimals rounds, so 0.5 becomes 1. The text 'x' gives an empty number, and
  // only the ' %' added by parseVal remains. An outputFormat the switch does not know takes the
  // default branch and reads like 'number'.
  it.each([
    ['number', 8760, '8,760', '8.760'],
    ['number', 0.5, '1', '1'],
    ['money', 357, '357.00', '357,00'],
    ['percent', 93.4, '93.40 %', '93,40 %'],
    ['percent', 'x', ' %', ' %'],
    ['string', 'IE3', 'IE3', 'IE3'],
    ['unknown', 1234, '1,234', '1.234'],
  ])('%s of %j: %j in English, %j in German', (outputFormat, value, en, de) => {
    // One instance serves both languages, which works because parseVal reads the separators at
    // each call.
    const io = IOResult.create({ outputFormat });
    english();
    expect(io.parseVal(value)).toBe(en);
    german();
    expect(io.parseVal(value)).toBe(de);
  });
});

describe('IOResult rendering', () => {
  it('shows a single figure with its unit in small print, a list in columns without unit', () => {
    const io = IOResult.create({ labelUnit: 'kWh' });
    // Without a value in the config initIO skips rendering, so not even the unit appears.
    expect(io.ioElement.textContent).toBe('');
    io.setValue(1200);
    expect(io.ioElement.textContent).toBe('1,200 kWh');
    expect(io.ioElement.querySelector('.x-io-label-unit')?.textContent).toBe('kWh');
    // The single figure left no column elements behind, so 0 columns against 2 values makes render
    // replace the whole content, the unit included.
    io.setValue([1200, 900]);
    expect([...io.ioElement.querySelectorAll('.io-element-column')].map((c) => c.textContent)).toEqual(['1,200', '900']);
    expect(io.ioElement.classList.contains('io-element-multiple')).toBe(true);
  });

  it('keeps the old separators for the same figure until updateLocal, and renders a list every time', () => {
    const io = IOResult.create({});
    io.setValue(8760);
    german();
    // Object.is finds 8760 unchanged and setValue returns before rendering; updateLocal has no
    // such check.
    io.setValue(8760);
    expect(io.ioElement.textContent).toBe('8,760');
    io.updateLocal();
    expect(io.ioElement.textContent).toBe('8.760');
    const list = [1000, 2000];
    io.setValue(list);
    english();
    // This is the same array object, yet lists skip the comparison. Rendering then finds '1,000'
    // where '1.000' was last written and replaces it.
    io.setValue(list);
    expect(io.ioElement.textContent).toBe('1,0002,000');
  });

  it('writes a time in years, months and days with the words in small print', () => {
    const io = IOResult.create({ outputFormat: 'timeDiff' });
    // These are 9600 hours, or 400 days, a little more than a year. parseVal turns the small tags
    // into spans of class "small", which is what the query counts.
    io.setValue(24 * 400);
    expect(io.ioElement.querySelectorAll('.small').length).toBeGreaterThan(0);
    expect(io.ioElement.textContent).toMatch(/^1 year/);
  });

  it('writes new figures into the elements it has and leaves an unchanged figure as it stands', () => {
    const io = IOResult.create({ labelUnit: 'kWh' });
    io.setValue([1000, 2000]);
    const [first, second] = [...io.ioElement.children];
    // The text node is the witness here: writing the column again, even with the same text, could
    // put another node in its place.
    const kept = second!.firstChild;
    io.setValue([1500, 2000]);
    expect([...io.ioElement.children]).toEqual([first, second]);
    expect(second!.firstChild).toBe(kept);
    expect(io.ioElement.textContent).toBe('1,5002,000');
    // Three values no longer fit two columns, so the row is rebuilt, and the new elements have no
    // remembered text that could stop them being filled.
    io.setValue([1, 2, 3]);
    expect([...io.ioElement.children].map((c) => c.textContent)).toEqual(['1', '2', '3']);

    const single = IOResult.create({ labelUnit: 'kWh' });
    single.setValue(5);
    const unit = single.ioElement.querySelector('.x-io-label-unit');
    single.setValue(6);
    expect(single.ioElement.querySelector('.x-io-label-unit')).toBe(unit);
    expect(single.ioElement.textContent).toBe('6 kWh');
  });

  it('writes a label given again as it stands not at all, and of a changed one only what changed', () => {
    const io = IOResult.create({ label: 'Price' });
    // Looks the node up at each call, so the toBe checks compare the node now in the label with
    // the one kept from before.
    const label = () => io.labelElementInner.firstChild;
    io.setLabel(markup`<strong>${'Price'}</strong>${'3.520,00 €'}`);
    const kept = label();
    io.setLabel(markup`<strong>${'Price'}</strong>${'3.520,00 €'}`);
    expect(label()).toBe(kept);
    // A new amount is written into the label's text; its element stays.
    io.setLabel(markup`<strong>${'Price'}</strong>${'3.890,00 €'}`);
    expect(label()).toBe(kept);
    // The amount is a text node beside the strong element, so it can change while the first child
    // stays.
    expect(io.labelElementInner.innerHTML).toBe('<strong>Price</strong>3.890,00 €');
    // A text that reads as the markup did is still a text of its own kind.
    io.setLabel('<strong>Price</strong>3.890,00 €');
    // The tags do not show up in textContent, so a plain string is read as markup too.
    expect(io.labelElementInner.textContent).toBe('Price3.890,00 €');
  });

  it('reads the unit when rendering, not when it is set', () => {
    const io = IOResult.create({});
    io.setValue(5);
    // Setting the unit draws nothing by itself. Calling setValue(5) again would not help either,
    // as the value is unchanged; updateLocal is needed.
    io.setLabelUnit('kWh');
    expect(io.ioElement.textContent).toBe('5');
    io.updateLocal();
    expect(io.ioElement.textContent).toBe('5 kWh');
  });
});

describe('IORotate', () => {
  it('writes hint and disclaimer from the texts, and again on setLanguage', () => {
    const texts: Record<string, string> = { 'io.result.rotate': 'Please rotate<br />the phone.', 'io.result.disclaimer': 'No liability.' };
    // The mock reads the texts object at each lookup, so changing an entry later acts like a
    // change of language.
    vi.spyOn(TextCatalogue, 'lookup').mockImplementation((k) => texts[k] ?? '');
    const r = IORotate.create({});
    expect(r.getId()).toBe('io-rotate');
    // The browser writes the parsed '<br />' back as '<br>'.
    expect(r.element.querySelector('.x-io-rotate-hint')!.innerHTML).toContain('<br>');
    texts['io.result.disclaimer'] = 'Keine Haftung.';
    r.setLanguage();
    expect(r.element.querySelector('.x-io-rotate-disclaimer')!.textContent).toBe('Keine Haftung.');
  });
});
