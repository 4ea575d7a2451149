// The phone's calculator area alone, built on the shipped catalogue and English texts, with
// timed recomputations for the benchmark: `benchCalculator(mode, runs)` gives `runs` samples,
// each the milliseconds of one `updatePowerData` (with `updateResult` and every field write)
// after a price change, averaged over ten.
import { Application, Viewport, byId } from '../../../framework';
import { TextCatalogue } from '../../../app/TextCatalogue';
import { Format } from '../../../app/QZ/util/Format';
import { CatalogueProxy } from '../../../app/CatalogueProxy';
import { Calculator } from '../../../app/controller/Calculator';
import { Preferences } from '../../../app/controller/Preferences';
import { CalculatorContainer } from '../../../app/view/CalculatorContainer';
import type { IODynamicToggle } from '../../../app/widgets/IODynamicToggle';
import type { IODropDown } from '../../../app/widgets/IODropDown';
import type { IOInput } from '../../../app/widgets/IOInput';
import '../../../app/widgets';

declare global {
  interface Window {
    benchCalculator?: (mode: 'fix' | 'flex', runs: number) => Promise<number[]>;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const calc = new Calculator();

async function toMode(mode: 'fix' | 'flex'): Promise<void> {
  if (calc.mode() === mode) return;
  byId<IODynamicToggle>('motor_type')!.setToggleValue(mode);
  await wait(1000);
  if (mode === 'flex') {
    byId<IODropDown>('motor_2')!.select!.setValue(3);
    await wait(1000);
  }
}

TextCatalogue.configure('en', '../../../data/locales/{locale}.js');
void TextCatalogue.load(() => {
  Format.thousandSeparator = ',';
  Format.decimalSeparator = '.';
  void CatalogueProxy.process('../../../data/data.js', () => {
    const app = new Application();
    app.addController('Calculator', calc);
    // The calculator reads the stored unit and language from the settings.
    app.addController('Preferences', new Preferences());
    app.start();
    Viewport.get().add(CalculatorContainer.create({}));
    window.benchCalculator = async (mode, runs) => {
      await toMode(mode);
      const price = byId<IOInput>('energy_costs')!.field!;
      // The page's clock ticks in steps of 0.1 ms, so each sample is the mean of ten recomputations.
      const times: number[] = [];
      let n = 0;
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        for (let k = 0; k < 10; k++) {
          price.setValue(n++ % 2 ? '0.10' : '0.11');
          calc.updatePowerData();
        }
        times.push((performance.now() - t0) / 10);
      }
      if (!calc.lastResult) throw new Error('no figures');
      return times;
    };
  });
});
