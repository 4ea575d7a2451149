/**
 * Checks a catalogue text against the catalogue rules: form, short blocks, the 110 motor rows,
 * which motors each row offers, bounds, price surcharges, hp values, fixed values, and that the
 * values agree with each other (losses with efficiency, torque with speed, currents with power).
 *
 *   npx tsx tools/catalogue/check.ts [file]     (default: data/data.js)
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { decodeLenientJson } from '../../app/util/decodeCatalogue';
import {
  BLOCK_ORDER, BLOCK_PATTERN, CALC_KEYS, CALC_VALUES, EFFICIENCY_RANGE, FIXED, HP, LOSS_KEYS, MATERIALS,
  POLE_IDS, PRICE_RANGE, ROW_PLAN, SHORT_BLOCKS, SYNCHRONOUS_SPEED, blockKind, flexSurcharge,
  nominalEfficiency, offeredMaterials, valueAt, type Material, type PoleId, type ProductId,
} from './rules';

export interface CatalogueProblem {
  /** Motor row id, or null for a problem outside the motor rows. */
  id: number | null;
  /**
   * Short fixed name of the broken rule; the tests pick out problems by id and rule.
   */
  rule: string;
  message: string;
}

type Row = Record<string, unknown>;

/**
 * Rejects NaN, the infinities and numeric strings, so the arithmetic after this guard works on
 * finite numbers.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Counts the digits after the point in the number's shortest text: 92.5 gives 1, and 90, which has
 * no point, gives 0.
 */
const decimals = (x: number) => (String(x).split('.')[1] ?? '').length;
/**
 * Key order counts here: {a, b} and {b, a} differ. The order checks on blocks and keys rely on
 * comparing lists position by position.
 */
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const ART_FULL = /^\d[A-Z]{2}\d{4}-\d[A-Z]{2}[\d.]\.-\u2026\.$/;
const ART_SINGLE_POINT = /^\d[A-Z]{2}\d{4}-\d[A-Z]{2}\.-\u2026\.$/;
const ART_ELLIPSIS = /^\d[A-Z]{2}\d{4}-\d[A-Z]{2}\u2026-\u2026\.$/;

/** Allowed relative deviation of the six rated losses from those of the 4/4 efficiency. */
const LOSS_TOLERANCE = 0.1;
/** Allowed relative deviation of the rated torque from 9549 × kW / rated speed. */
const TORQUE_TOLERANCE = 0.03;

/**
 * Collects problems instead of throwing, so one run shows as many as possible. It returns early
 * only where nothing further can be examined: text that does not decode, a root that is no object,
 * or data that is no list.
 */
export function checkCatalogue(text: string): CatalogueProblem[] {
  const problems: CatalogueProblem[] = [];
  const report = (id: number | null, rule: string, detail: string) =>
    problems.push({ id, rule, message: `${id === null ? 'catalogue' : `row ${id}`} [${rule}]: ${detail}` });

  let decoded: unknown;
  try {
    decoded = decodeLenientJson(text);
  } catch (e) {
    report(null, 'decodes', e instanceof Error ? e.message : String(e));
    return problems;
  }
  // typeof gives "object" for null and for arrays too, so both are excluded by hand.
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    report(null, 'decodes', 'the file is not one JSON object');
    return problems;
  }
  const catalogue = decoded as Record<string, unknown>;

  // --- form
  if (!sameJson(Object.keys(catalogue), BLOCK_ORDER)) {
    report(null, 'block order', `blocks are ${Object.keys(catalogue).join(', ')}; expected ${BLOCK_ORDER.join(', ')}`);
  }
  // Looked up in the raw text, because decoding loses the comma. The last character other than
  // white space before the first closing bracket after "norms" must be a comma; a missing block or
  // bracket gives -1 and is reported the same way.
  const normsStart = text.indexOf('"norms"');
  const normsEnd = normsStart < 0 ? -1 : text.indexOf(']', normsStart);
  if (normsEnd < 0 || text.slice(0, normsEnd).trimEnd().slice(-1) !== ',') {
    report(null, 'norms trailing comma', 'the norms list must end with a comma after its last entry');
  }
  // Spreading the text splits it by code point, so a character made of two UTF-16 units is listed
  // whole.
  const foreign = [...text].filter((ch) => ch.charCodeAt(0) > 0x7e && ch !== '\u2026');
  if (foreign.length) report(null, 'ascii', `characters outside ASCII other than the ellipsis: ${[...new Set(foreign)].join(' ')}`);
  // Strings are emptied first, escaped quotes included, so that two slashes inside a text value do
  // not count as a comment.
  if (/\/\/|\/\*/.test(text.replace(/"(?:[^"\\]|\\.)*"/g, '""'))) report(null, 'json only', 'the file holds a comment');

  for (const [name, expected] of Object.entries(SHORT_BLOCKS)) {
    if (!sameJson(catalogue[name], expected)) {
      // JSON.stringify gives undefined for a missing block, hence the optional call before the
      // text is cut to 200 characters.
      report(null, `block ${name}`, `differs from the shipped ${name} block: ${JSON.stringify(catalogue[name])?.slice(0, 200)}`);
    }
  }

  const data = catalogue.data;
  if (!Array.isArray(data)) {
    report(null, 'row count', 'the data block is not a list');
    return problems;
  }
  // A wrong count does not end the check; the rows that are there are still examined.
  if (data.length !== ROW_PLAN.length) report(null, 'row count', `${data.length} motor rows; expected ${ROW_PLAN.length}`);

  const rows: Row[] = [];
  data.forEach((entry, position) => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      report(position, 'row form', 'the row is not an object');
      return;
    }
    const row = entry as Row;
    // A row without a usable id is reported under its position. Two swapped rows, such as 78 and
    // 79, are both reported, each under the id it carries.
    const id = isNumber(row.id) ? row.id : position;
    if (row.id !== position) report(id, 'row id', `id ${String(row.id)} stands at position ${position}`);
    // Undefined for rows beyond the plan, which therefore skip the comparison of product and
    // power.
    const plan = ROW_PLAN[position];
    if (plan && (row.product !== plan.product || row.kw !== plan.kw)) {
      report(id, 'row order', `product ${String(row.product)} at ${String(row.kw)} kW; expected product ${plan.product} at ${plan.kw} kW`);
      // The other rules look up their expected values by product and power, so a row that fails
      // here would only cause follow-up problems. It is also kept out of the comparisons across
      // rows.
      return;
    }
    rows.push(row);
    checkRow(row, id, report);
  });

  // Runs after the loop because these rules compare rows with one another and need the complete
  // list.
  checkAcrossRows(rows, report);
  checkArticleNumbers(rows, report);
  return problems;
}

/**
 * Returns nothing, so a checker can write "return report(...)" to report a problem and leave in
 * one step.
 */
type Report = (id: number | null, rule: string, detail: string) => void;

/**
 * Checks one row by itself. The casts of product and kw rest on the caller's comparison with the
 * row plan.
 */
function checkRow(row: Row, id: number, report: Report): void {
  const product = row.product as ProductId;
  const kw = row.kw as number;
  const keys = Object.keys(row);

  if (!sameJson(keys.slice(0, 3), ['product', 'kw', 'hp']) || keys[keys.length - 1] !== 'id') {
    report(id, 'key order', 'a row starts with product, kw and hp and ends with id');
  }
  // The value must match both the table and the conversion rounded to two decimals: 18.5 / 0.7457
  // = 24.809, so 24.81. A mistake in the table itself would therefore show up too.
  if (row.hp !== HP[String(kw)] || row.hp !== Math.round((kw / 0.7457) * 100) / 100) {
    report(id, 'hp', `hp ${String(row.hp)}; expected ${HP[String(kw)]}`);
  }
  // A strict comparison, so a row without the key is reported as well; false has to be written
  // out.
  if (row.default !== (kw === 18.5)) report(id, 'default', `default is ${String(row.default)}; true only on the 18.5 kW rows`);

  // --- presence
  const expectedKeys = new Set(['product', 'kw', 'hp', 'default', 'id']);
  // Builds the exact key set from what is offered. A pole group offered in two materials adds
  // eight keys: efficiency, loss block, and two prices and an article number per material. A group
  // with no material adds none.
  for (const pole of POLE_IDS) {
    const materials = offeredMaterials(product, pole, kw);
    if (materials.length === 0) continue;
    expectedKeys.add(`efficiency_${pole}`).add(`calc_data_${pole}`);
    for (const m of materials) {
      expectedKeys.add(`price_${m}_${pole}`).add(`price_flex_${m}_${pole}`).add(`art_${m}_${pole}`);
    }
  }
  // Compared in both directions: expected keys that are missing, then present keys that are not
  // expected.
  for (const key of expectedKeys) if (!(key in row)) report(id, 'presence', `${key} is missing`);
  for (const key of keys) if (!expectedKeys.has(key)) report(id, 'presence', `${key} must not be present`);
  // A key holding null passes the "in" test above, so it needs a rule of its own.
  for (const key of keys) {
    if (row[key] === null) report(id, 'no null', `${key} is null; absence, not null, marks a motor not offered`);
  }

  for (const pole of POLE_IDS) {
    if (Array.isArray(row[`efficiency_${pole}`])) checkEfficiency(row, id, product, pole, kw, report);
    for (const m of MATERIALS) checkPrices(row, id, product, pole, m, kw, report);
    const block = row[`calc_data_${pole}`];
    if (block !== undefined && block !== null) checkCalcBlock(row, block, id, product, pole, kw, report);
  }

  // Only some rows have fixed values; for the others the empty object makes this loop do nothing.
  for (const [path, expected] of Object.entries(FIXED[id] ?? {})) {
    const actual = valueAt(row, path);
    if (!sameJson(actual, expected)) {
      report(id, 'fixed value', `${path} is ${JSON.stringify(actual)}; expected ${JSON.stringify(expected)}`);
    }
  }
}

/** Load-independent share of the losses implied by a part-load efficiency (losses ∝ c + (1 − c)x²). */
function constantShare(eta: number, etaPart: number, x: number): number {
  // Solves the loss formula for c. Relative to rated output, losses are 100/eta - 1 at full load
  // and x times the same term at part load. With 90 % at full and at half load the ratio is 0.5,
  // so c = (0.5 - 0.25) / 0.75 = 0.33. Both eta = 100 and x = 1 would divide by zero.
  const a = 100 / eta - 1;
  const lossRatio = (x * (100 / etaPart - 1)) / a;
  return (lossRatio - x * x) / (1 - x * x);
}

/**
 * The three values are the efficiencies at full, three-quarter and half load. Product 5 has only
 * the first and must hold null in the other two places.
 */
function checkEfficiency(row: Row, id: number, product: ProductId, pole: PoleId, kw: number, report: Report): void {
  const key = `efficiency_${pole}`;
  const triple = row[key] as unknown[];
  const expectNulls = product === 5;
  if (triple.length !== 3) return report(id, 'efficiency', `${key} has ${triple.length} values; expected 3`);
  triple.forEach((v, i) => {
    if (expectNulls && i > 0) {
      if (v !== null) report(id, 'efficiency', `${key}[${i}] must be null for the converter-duty line`);
      return;
    }
    if (!isNumber(v)) return report(id, 'efficiency', `${key}[${i}] is not a number`);
    if (v < EFFICIENCY_RANGE[0] || v > EFFICIENCY_RANGE[1]) report(id, 'efficiency bound', `${key}[${i}] ${v} outside ${EFFICIENCY_RANGE.join(' to ')} %`);
    if (decimals(v) > 1) report(id, 'efficiency', `${key}[${i}] ${v} has more than one decimal`);
  });
  // Values outside the bounds still go on to the rules below; only a full-load value that is no
  // number ends the check.
  const [full, threeQuarter, half] = triple as number[];
  if (!isNumber(full)) return;
  if (product !== 5) {
    const nominal = nominalEfficiency(product, pole, kw);
    if (full !== nominal) report(id, 'nominal efficiency', `${key}[0] ${full}; IE${product} nominal is ${nominal} %`);
    if (isNumber(threeQuarter) && isNumber(half)) {
      const c75 = constantShare(full, threeQuarter, 0.75);
      const c50 = constantShare(full, half, 0.5);
      // Both part loads should yield about the same constant share, since the model has only one.
      // A flat 90, 90, 90 gives 0.43 and 0.33, a difference of 0.10, and passes; a difference
      // above 0.12 does not.
      if (c50 < 0.15 || c50 > 0.65 || c75 < 0.15 || c75 > 0.65 || Math.abs(c75 - c50) > 0.12) {
        report(id, 'part-load curve', `${key} ${JSON.stringify(triple)} is no realistic part-load curve`);
      }
    }
  } else if (full < nominalEfficiency(1, 2, kw) - 1 || full > nominalEfficiency(4, 2, kw)) {
    // Product 5 is held to a band instead of an exact nominal value: from one point below product
    // 1's up to product 4's, both taken for pole id 2.
    report(id, 'efficiency', `${key}[0] ${full} is implausible for a 4-pole motor of ${kw} kW`);
  }
}

function checkPrices(row: Row, id: number, product: ProductId, pole: PoleId, m: Material, kw: number, report: Report): void {
  const line = row[`price_${m}_${pole}`];
  const flex = row[`price_flex_${m}_${pole}`];
  // Neither price present means the motor is not offered. If only one is present, the loop below
  // reports the other as undefined and the surcharge comparison is skipped.
  if (line === undefined && flex === undefined) return;
  for (const [key, v] of [[`price_${m}_${pole}`, line], [`price_flex_${m}_${pole}`, flex]] as const) {
    if (!isNumber(v) || !Number.isInteger(v)) report(id, 'price', `${key} ${String(v)} is not whole euros`);
    else if (v < PRICE_RANGE[0] || v > PRICE_RANGE[1]) report(id, 'price bound', `${key} ${v} outside ${PRICE_RANGE.join(' to ')} euro`);
  }
  if (!isNumber(line) || !isNumber(flex)) return;
  // Only pole id 2 carries a surcharge; for the other two the converter price must equal the line
  // price exactly.
  const surcharge = pole === 2 ? flexSurcharge(product, m, kw) : 0;
  if (flex !== line + surcharge) {
    report(id, 'surcharge', `price_flex_${m}_${pole} ${flex}; expected ${line} + ${surcharge}`);
  }
}

/**
 * Checks one loss block, first value by value against its pattern and bounds, then the values
 * against each other and the row. The caller has already filtered out null and undefined.
 */
function checkCalcBlock(row: Row, block: unknown, id: number, product: ProductId, pole: PoleId, kw: number, report: Report): void {
  const name = `calc_data_${pole}`;
  if (typeof block !== 'object' || Array.isArray(block)) return report(id, 'loss block', `${name} is not an object`);
  const b = block as Record<string, unknown>;
  if (!sameJson(Object.keys(b), CALC_KEYS)) report(id, 'loss block keys', `${name} must hold the 35 keys in their order`);
  const kind = blockKind(product, pole, kw);
  // The pattern has one mark per key, matched by index, so it must stay in step with the key list:
  // "n" stands for a number, "0" for that text, and any other mark for null.
  const shape = BLOCK_PATTERN[kind];
  CALC_KEYS.forEach((key, i) => {
    const v = b[key];
    const mark = shape[i];
    const want = mark === 'n' ? 'a number' : mark === '0' ? 'the text "0"' : 'null';
    const ok = mark === 'n' ? isNumber(v) : mark === '0' ? v === '0' : v === null;
    // A missing key is undefined and fails under any mark, because null is compared strictly.
    if (!ok) return report(id, 'loss block presence', `${name}.${key} is ${JSON.stringify(v)}; expected ${want} (${kind} block)`);
    if (!isNumber(v)) return;
    const allowed = CALC_VALUES[key];
    // The allowed values are either a range, with both ends included, or a list of single values.
    const inRange = 'min' in allowed ? v >= allowed.min && v <= allowed.max : allowed.includes(v);
    if (!inRange) report(id, 'loss block bound', `${name}.${key} ${v} outside ${JSON.stringify(allowed)}`);
  });
  // Gives null for whatever is not a finite number, so the rules below skip values that a block
  // leaves out or writes as the text "0".
  const n = (key: string) => (isNumber(b[key]) ? (b[key] as number) : null);

  if (n('synchronous_speed') !== null && n('synchronous_speed') !== SYNCHRONOUS_SPEED[pole]) {
    report(id, 'synchronous speed', `${name}.synchronous_speed ${n('synchronous_speed')}; expected ${SYNCHRONOUS_SPEED[pole]}`);
  }
  if (n('rated_voltage') !== null && n('rated_voltage') !== (product === 5 ? 380 : 400)) {
    report(id, 'rated voltage', `${name}.rated_voltage ${n('rated_voltage')}; expected ${product === 5 ? 380 : 400}`);
  }
  const bearings = n('factor_friction_bearings');
  const ventilation = n('factor_friction_ventilation');
  // The small tolerance is needed because decimal shares seldom add up to exactly 1 in binary
  // floating point.
  if (bearings !== null && ventilation !== null && Math.abs(bearings + ventilation - 1) > 1e-9) {
    report(id, 'friction shares', `${name}: bearing and ventilation shares add up to ${bearings + ventilation}`);
  }

  const speed = n('rated_speed');
  const sync = SYNCHRONOUS_SPEED[pole];
  // Running at exactly the synchronous speed is accepted for product 5 only. The lower limit is a
  // slip of 8 %, about 1380 rpm for 1500 rpm.
  if (speed !== null && (speed > sync || (product !== 5 && speed === sync) || speed < 0.92 * sync)) {
    report(id, 'rated speed', `${name}.rated_speed ${speed} is no rated speed of a ${sync} rpm motor`);
  }
  const torque = n('rated_torque');
  if (speed !== null && torque !== null) {
    // 11 kW at 1460 rpm gives 9549 × 11 / 1460 = 71.9, so a torque within about 2.2 of that
    // passes.
    const expected = (9549 * kw) / speed;
    if (Math.abs(torque - expected) > TORQUE_TOLERANCE * expected) {
      report(id, 'torque', `${name}.rated_torque ${torque}; 9549 × ${kw} / ${speed} = ${expected.toFixed(1)}`);
    }
  }

  const eta = (row[`efficiency_${pole}`] as unknown[])[0];
  const losses = LOSS_KEYS.map(n);
  if (isNumber(eta) && losses.every((l) => l !== null)) {
    // Losses are input less output power: 11 kW at 90 % implies 11000 × (100 / 90 - 1) = 1222 W,
    // so the six losses may add up to between 1100 and 1344 W.
    const implied = kw * 1000 * (100 / eta - 1);
    const sum = (losses as number[]).reduce((s, l) => s + l, 0);
    if (Math.abs(sum - implied) > LOSS_TOLERANCE * implied) {
      report(id, 'losses', `${name}: six rated losses add up to ${sum.toFixed(1)} W; ${eta} % at ${kw} kW implies ${implied.toFixed(1)} W`);
    }
  }

  const current = n('rated_current');
  const voltage = n('rated_voltage');
  // Above 250 kW the catalogue's current range caps the rated currents.
  if (current !== null && voltage !== null && isNumber(eta) && kw <= 250) {
    // The three-phase power formula solved for the power factor: 11 kW at 400 V, 90 % and 20 A
    // gives 11000 / (1.732 × 400 × 0.9 × 20) = 0.88.
    const cosPhi = (kw * 1000) / (Math.sqrt(3) * voltage * (eta / 100) * current);
    if (cosPhi < 0.6 || cosPhi > 0.95) {
      report(id, 'current', `${name}.rated_current ${current} A implies a power factor of ${cosPhi.toFixed(2)}`);
    }
  }
  const magnetizing = n('magnetizing_current');
  if (current !== null && magnetizing !== null) {
    const share = magnetizing / current;
    if (share < 0.2 || share > 0.75) report(id, 'magnetizing current', `${name}.magnetizing_current is ${(share * 100).toFixed(0)} % of the rated current`);
  }
  const fieldWeakening = n('field_weakening');
  if (magnetizing !== null && fieldWeakening !== null) {
    // Product 5 repeats the magnetizing current; the others take 95 % of it, rounded to two
    // decimals, so 6 A gives 5.7 A. The tolerance lets the last decimal differ by one.
    const expected = product === 5 ? magnetizing : Math.round(0.95 * magnetizing * 100) / 100;
    if (Math.abs(fieldWeakening - expected) > 0.011) {
      report(id, 'field weakening', `${name}.field_weakening ${fieldWeakening}; expected ${expected}`);
    }
  }
}

/**
 * Compares prices between rows, and between the groups within a row. Prices that are missing or no
 * numbers are skipped here, as the checks on single rows report them.
 */
function checkAcrossRows(rows: Row[], report: Report): void {
  const price = (row: Row, m: Material, pole: PoleId) => row[`price_${m}_${pole}`];
  const byProduct = new Map<number, Row[]>();
  for (const row of rows) byProduct.set(row.product as number, [...(byProduct.get(row.product as number) ?? []), row]);

  // list prices rise with rated power
  for (const productRows of byProduct.values()) {
    const sorted = [...productRows].sort((a, b) => (a.kw as number) - (b.kw as number));
    for (const pole of POLE_IDS) {
      for (const m of MATERIALS) {
        // Holds the last row that has a price, not simply the row before, so powers without an
        // offer do not interrupt the comparison.
        let last: Row | null = null;
        for (const row of sorted) {
          const p = price(row, m, pole);
          if (!isNumber(p)) continue;
          const prev = last ? price(last, m, pole) : null;
          if (last && isNumber(prev) && p <= prev) {
            report(row.id as number, 'price by power', `price_${m}_${pole} ${p} is not above ${prev} at ${String(last.kw)} kW`);
          }
          // Moves on even after a problem. With 500, 400, 600 only the 400 is reported; with 500,
          // 900, 600 it is the row with 600, although the 900 may be the wrong one.
          last = row;
        }
      }
    }
  }

  // ... with the efficiency class, and with the pole number; cast iron costs more than aluminium
  for (const row of rows) {
    const product = row.product as ProductId;
    for (const pole of POLE_IDS) {
      for (const m of MATERIALS) {
        const p = price(row, m, pole);
        if (!isNumber(p)) continue;
        // Product 1 has no class below it and product 5 stands outside the classes, so only
        // products 2 to 4 are compared with the class below at the same power.
        if (product > 1 && product < 5) {
          const lower = rows.find((r) => r.product === product - 1 && r.kw === row.kw);
          const q = lower ? price(lower, m, pole) : undefined;
          if (isNumber(q) && p <= q) report(row.id as number, 'price by class', `price_${m}_${pole} ${p} is not above IE${product - 1}'s ${q}`);
        }
        // Pole id 3 must cost more than ids 1 and 2, each compared separately; those two are not
        // compared with each other.
        if (pole !== 3) {
          const six = price(row, m, 3);
          if (isNumber(six) && six <= p) report(row.id as number, 'price by poles', `price_${m}_3 ${six} is not above price_${m}_${pole} ${p}`);
        }
      }
      const alu = price(row, 'alu', pole);
      const iron = price(row, 'castiron', pole);
      if (isNumber(alu) && isNumber(iron) && iron <= alu) {
        report(row.id as number, 'price by material', `price_castiron_${pole} ${iron} is not above price_alu_${pole} ${alu}`);
      }
    }
  }
}

/**
 * Checks the form of the article numbers, that none occurs twice, and that a product in one
 * material keeps to one series code which no other such group uses.
 */
function checkArticleNumbers(rows: Row[], report: Report): void {
  const seen = new Map<string, number>();
  const series = new Map<string, string>();
  let singlePoint = 0;
  let ellipsis = 0;
  for (const row of rows) {
    for (const pole of POLE_IDS) {
      for (const m of MATERIALS) {
        const key = `art_${m}_${pole}`;
        const art = row[key];
        if (art === undefined) continue;
        const id = row.id as number;
        if (typeof art !== 'string') {
          report(id, 'article number', `${key} is not a text`);
          continue;
        }
        if (ART_SINGLE_POINT.test(art)) singlePoint++;
        else if (ART_ELLIPSIS.test(art)) ellipsis++;
        else if (!ART_FULL.test(art)) report(id, 'article number', `${key} "${art}" is not in the article-number form`);
        // Looked up before this row is stored, so a repeated number names the row where it last
        // stood.
        const other = seen.get(art);
        if (other !== undefined) report(id, 'article number', `${key} "${art}" also stands in row ${other}`);
        seen.set(art, id);
        const group = `${String(row.product)} ${m}`;
        // The first four characters, so 1AB1234-5CD6 belongs to series 1AB1. The first number met
        // in a group sets the code for the rest.
        const code = art.slice(0, 4);
        if (!series.has(group)) series.set(group, code);
        else if (series.get(group) !== code) report(id, 'article series', `${key} series ${code}; product ${String(row.product)} in ${m} uses ${series.get(group)}`);
      }
    }
  }
  const codes = [...series.values()];
  if (new Set(codes).size !== codes.length) report(null, 'article series', 'two products or materials share a series code');
  // Counted over the whole list, so the two short forms pass as exceptions once each, and a
  // further one is reported even though its form is known.
  if (singlePoint !== 1 || ellipsis !== 1) {
    report(null, 'article number', `short article numbers: ${singlePoint} with a single point and ${ellipsis} with an ellipsis; the shipped list has one of each`);
  }
}

// True only when the file is run directly, so importing the checker, as the tests do, neither
// reads a file nor sets an exit code.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const file = process.argv[2] ?? resolve(dirname(fileURLToPath(import.meta.url)), '../../data/data.js');
  const problems = checkCatalogue(readFileSync(file, 'utf8'));
  for (const p of problems) console.log(p.message);
  console.log(problems.length ? `${problems.length} problems in ${file}` : `${file}: no problems`);
  // Setting the code instead of calling exit lets Node finish writing the output first.
  process.exitCode = problems.length ? 1 : 0;
}
