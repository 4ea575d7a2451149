/**
 * One whole computation from a selection as the form holds it: the validity gate, the pole id
 * in use, both rows, the frame material the two-choice toggle ends on, the power data and the
 * result. The calculator reads its form into a `Selection`, calls this and writes what comes
 * back; the tests and the benchmark run the same road.
 */
import { caseOffers, caseValue, getMotorData, poleIdInUse } from './choiceRules';
import { computePowerData, computeResult, NO_PAYBACK, operatingHours, type PaybackState, type PowerData, type Result } from './computation';
import { readInputs, type InputName, type TypedInputs } from './typedInput';
import type { DataRecord, LoadIndex, Material, Mode, Pair, PoleId } from './types';

export interface Selection extends TypedInputs {
  readonly mode: Mode;
  /** All motor rows. */
  readonly rows: readonly DataRecord[];
  readonly motor1: number;
  readonly motor2: number;
  /** The row selected on the power wheel. */
  readonly power: DataRecord | undefined;
  /** The pole wheel's value (a pole id). */
  readonly poleWheel: unknown;
  /** The frame material the user last pressed, if any. */
  readonly pressedCase: unknown;
  /** The frame material the toggle holds before its entries are set again. */
  readonly currentCase: Material;
  readonly load: LoadIndex;
  /** The profile's eleven hours per day. */
  readonly profile: readonly number[];
}

export type Recomputation =
  | {
      readonly status: 'ok';
      readonly pole: PoleId;
      readonly motorRows: Pair<DataRecord | undefined>;
      readonly materials: readonly Material[];
      readonly material: Material;
      readonly data: PowerData;
      readonly result: Result;
    }
  /** An input out of its bounds: the results keep their last figures and show as not valid. */
  | { readonly status: 'invalid'; readonly invalid: readonly InputName[] }
  /** No power row selected, or a motor without a row at that power: nothing changes. */
  | { readonly status: 'no-row' }
  /** A motor not offered with the pole number in use: no figures, with a note naming it. */
  | {
      readonly status: 'no-data';
      readonly pole: PoleId;
      readonly products: readonly number[];
      readonly motorRows: Pair<DataRecord | undefined>;
      readonly materials: readonly Material[];
      readonly material: Material;
    };

export function recompute(sel: Selection, previous: PaybackState = NO_PAYBACK): Recomputation {
  const inputs = readInputs(sel.mode, sel);
  if (!inputs.valid) return { status: 'invalid', invalid: inputs.invalid };
  if (!sel.power) return { status: 'no-row' };
  const pole = poleIdInUse(sel.poleWheel, sel.power);
  const rows = [getMotorData(sel.rows, sel.motor1, sel.power.kw), getMotorData(sel.rows, sel.motor2, sel.power.kw)] as const;
  const materials = caseOffers(rows[0], rows[1], pole);
  const material = caseValue(materials, sel.pressedCase, sel.currentCase);
  const data = computePowerData({
    mode: sel.mode,
    rows: sel.rows,
    motors: rows,
    pole,
    material,
    load: sel.load,
    discount: inputs.discount,
    price: inputs.price,
    profile: sel.profile,
  });
  if (!data.ok) {
    if (data.reason === 'no-row') return { status: 'no-row' };
    return { status: 'no-data', pole, products: data.products, motorRows: rows, materials, material };
  }
  const hours = operatingHours(sel.mode, inputs.hours, inputs.days, sel.profile);
  return { status: 'ok', pole, motorRows: rows, materials, material, data, result: computeResult(data, hours, previous) };
}
