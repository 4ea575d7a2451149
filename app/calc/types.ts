import type { DataRecord, Material, PoleId } from '../model/Data';

export type { DataRecord, Material, PoleId };

/** Line operation at fixed speed, or converter operation for pumps and fans. */
export type Mode = 'fix' | 'flex';

/** Product ids: 1 to 4 the efficiency classes IE1 to IE4, 5 the converter-duty line RLX40. */
export type ProductId = 1 | 2 | 3 | 4 | 5;

/** Position in an efficiency triple: 0, 1, 2 for 4/4, 3/4, 2/4 load. */
export type LoadIndex = 0 | 1 | 2;

/** A pair of values, motor 1 first. */
export type Pair<T> = readonly [T, T];
