/*
 * Times the filling of the stores in two ways, from an already decoded catalogue and through the
 * whole read, decode and fill path. The catalogue text is the project's own data file when it
 * exists and a generated one otherwise, and a fake bridge hands it out in place of real file
 * access. Only the first case has a setup, which installs that bridge and loads the texts, so the
 * second case depends on running after it.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { BenchCase } from '../bench';
import { setBridge } from '../../bridge/Bridge';
import { FakeBridge } from '../../bridge/FakeBridge';
import { decodeLenientJson } from '../../app/util/decodeCatalogue';
import { TextCatalogue } from '../../app/TextCatalogue';
import { CatalogueProxy } from '../../app/CatalogueProxy';
import { fillFromCatalogue } from '../../app/store/Stores';
import type { Catalogue } from '../../app/model/Catalogue';

const file = (path: string) => new URL(`../../${path}`, import.meta.url);
const readIf = (path: string) => (existsSync(file(path)) ? readFileSync(file(path), 'utf8') : null);

/** A catalogue of the delivered size: 110 motor rows, three pole groups of 35 loss values each. */
function generatedCatalogue(): string {
  const calc = Object.fromEntries(Array.from({ length: 35 }, (_, k) => [`param_${k}`, k * 1.5]));
  const rows = Array.from({ length: 110 }, (_, id) => {
    // 22 rows go to each product, so ids 0 to 21 give product 1 and ids 88 to 109 product 5. One
    // row per product is the default: ids 10, 32, 54, 76 and 98.
    const row: Record<string, unknown> = { product: 1 + Math.floor(id / 22), kw: 0.75 + id, hp: id + 1.01, default: id % 22 === 10 };
    for (const n of [1, 2, 3]) {
      row[`efficiency_${n}`] = [90.1, 90.5, 89.9];
      for (const m of ['alu', 'castiron']) {
        row[`price_${m}_${n}`] = 1000 + id;
        row[`price_flex_${m}_${n}`] = 1100 + id;
        row[`art_${m}_${n}`] = '1AB1234-5CD6.-\u2026.';
      }
      row[`calc_data_${n}`] = calc;
    }
    row.id = id;
    return row;
  });
  const fixture = decodeLenientJson(readFileSync(file('tests/fixtures/stores/catalogue.js'), 'utf8')) as Record<string, unknown>;
  // The generated rows come after the spread, so they replace the fixture's own data while its
  // other blocks stay.
  return JSON.stringify({ ...fixture, data: rows });
}

const catalogueText = readIf('data/data.js') ?? generatedCatalogue();
const texts = readIf('data/locales/de.js') ?? readFileSync(file('tests/fixtures/stores/de.json'), 'utf8');
let catalogue: Catalogue;

const cases: BenchCase[] = [
  {
    name: 'fill the ten catalogue stores from the decoded catalogue',
    setup: async () => {
      // Any path that does not end in data.js gets the locale text.
      setBridge(new FakeBridge({ readAppFile: (path) => (path.endsWith('data.js') ? catalogueText : texts) }));
      TextCatalogue.configure('de', 'data/locales/{locale}.js');
      await TextCatalogue.load();
      catalogue = decodeLenientJson(catalogueText) as Catalogue;
    },
    run: () => fillFromCatalogue(catalogue),
  },
  {
    name: 'CatalogueProxy.process: read, decode and fill',
    run: () => CatalogueProxy.process('data/data.js', () => {}),
  },
];
export default cases;
