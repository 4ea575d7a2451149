/**
 * A small stand-alone calculation of line-operation energy and costs and of the converter loss
 * model, used only to prove that the catalogue reproduces the calculator's worked examples.
 */

export type Row = Record<string, unknown>;
type Block = Record<string, number | string | null>;

/** The first row of a product at a rated power, as the calculator picks it. */
export function motorRow(rows: Row[], product: number, kw: number): Row {
  const row = rows.find((r) => r.product === product && r.kw === kw);
  if (!row) throw new Error(`no row of product ${product} at ${kw} kW`);
  return row;
}

export interface LineInput {
  rows: [Row, Row];
  pole: 1 | 2 | 3;
  material: 'alu' | 'castiron';
  /** 0, 1, 2 for 4/4, 3/4, 2/4 load */
  load: 0 | 1 | 2;
  hoursPerYear: number;
  discountPercent: number;
  pricePerKwh: number;
}

export function lineOperation(input: LineInput) {
  const { pole, material, load, hoursPerYear: h, pricePerKwh: c } = input;
  const d = Math.trunc(input.discountPercent);
  const motors = input.rows.map((row) => {
    const list = row[`price_${material}_${pole}`] as number;
    const net = list - (list * d) / 100;
    const eta = (row[`efficiency_${pole}`] as number[])[load]!;
    const power = (row.kw as number) / (eta / 100);
    const hourlyCost = power * c;
    return {
      list, net, eta, power, hourlyCost,
      energyPerYear: power * h,
      costPerYear: hourlyCost * h,
      priceShare: (100 * net) / (net + 10 * hourlyCost * h),
    };
  });
  const [m1, m2] = motors as [(typeof motors)[0], (typeof motors)[0]];
  const priceDiff = Math.max(0, m2.net - m1.net);
  const costDiff = m1.hourlyCost - m2.hourlyCost;
  const payback = Math.max(24, priceDiff / costDiff);
  return {
    motors,
    energySavings: Math.abs(m1.power - m2.power) * h,
    costSavings: Math.abs(m1.hourlyCost - m2.hourlyCost) * h,
    priceDiff,
    costDiff,
    paybackHours: payback,
    paybackPeriod: payback * (8760 / h),
  };
}

const num = (v: number | string | null | undefined): number => {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return Number(v);
  throw new Error('missing loss-model value');
};

/** The load torque at full speed: the smallest 4-pole rated torque of IE2, IE3 and RLX40 at that power. */
export function ratedTorqueMin(rows: Row[], kw: number): number {
  const torques = rows
    .filter((r) => r.kw === kw && [2, 3, 5].includes(r.product as number))
    .map((r) => num((r.calc_data_2 as Block).rated_torque));
  return Math.min(...torques);
}

export interface StepLoss {
  total: number;
  stator: number;
  rotor: number;
  iron: number;
  friction: number;
  additional: number;
  harmonic: number;
  r: number;
  s: number;
  x: number;
  nb: number;
}

/** Losses in W of a motor row's 4-pole block at speed step k (0 to 10) and load torque t. */
export function stepLoss(row: Row, k: number, t: number): StepLoss {
  const b = row.calc_data_2 as Block;
  const v = (key: string) => num(b[key]);
  const nN = v('rated_speed');
  const uN = v('rated_voltage');
  const iN = v('rated_current');
  const iM = v('magnetizing_current');
  const r = t / v('rated_torque');
  const n = (v('synchronous_speed') * k) / 10;
  const nb = (1500 * 380) / uN - (1500 - nN);
  const s = n / nb;
  const i0 = (iM * 380) / uN;
  const weakening = row.product !== 5 && k === 10;
  const x = (r * n) / nb;
  const friction = v('engine_power_loss_friction') * (v('factor_friction_bearings') * s + v('factor_friction_ventilation') * s ** v('exponent_friction_ventilation'));
  const addShape = v('factor_addition_hysteresis') * s ** v('exponent_addition_kf1') + v('factor_addition_eddy_current') * s ** v('exponent_addition_kf2');
  let stator: number, rotor: number, iron: number, additional: number, harmonic: number;
  if (weakening) {
    stator = v('engine_power_loss_stator') * (x ** v('exponent_strator_fs2') + (1 - x * x) * ((i0 / iN) * (n / nb)) ** 2);
    rotor = v('engine_power_loss_rotor') * x ** v('exponent_rotor_fs2');
    iron = v('engine_power_loss_iron') * (v('factor_iron_hysteresis_fs') * (nb / n) + v('factor_iron_eddy_current_fs'));
    additional = v('engine_power_loss_addition') * addShape * r ** 1.5;
    harmonic = v('engine_power_loss_harmonic') * (nb / n) ** v('exponent_harmonic');
  } else {
    stator = v('engine_power_loss_stator') * (r ** v('exponent_strator_kf1') + (1 - r * r) * (iM / iN) ** 2);
    rotor = v('engine_power_loss_rotor') * r ** v('exponent_rotor_kf1');
    iron = v('engine_power_loss_iron') * (v('factor_iron_hysteresis_kf') * s + v('factor_iron_eddy_current_kf') * s * s);
    additional = v('engine_power_loss_addition') * addShape * r * r;
    harmonic = v('engine_power_loss_harmonic') * (v('factor_harmonic_0') + v('factor_harmonic_1') * s + v('factor_harmonic_2') * s * s + v('factor_harmonic_3') * s ** 3);
  }
  return { total: stator + rotor + iron + friction + additional + harmonic, stator, rotor, iron, friction, additional, harmonic, r, s, x, nb };
}

/** Speed, load torque and shaft power at step k for a load torque tMin at full speed. */
export function stepLoad(k: number, tMin: number) {
  const speed = (1500 * k) / 10;
  const torque = tMin * (speed / 1500) ** 2;
  return { speed, torque, shaftPower: ((speed * torque) / 60) * 2 * Math.PI };
}

/** Energy per day in kWh over a profile of eleven hour counts. */
export function energyPerDay(row: Row, tMin: number, hours: number[]): number {
  let e = 0;
  hours.forEach((h, k) => {
    if (h === 0) return;
    const { torque, shaftPower } = stepLoad(k, tMin);
    e += ((stepLoss(row, k, torque).total + shaftPower) * h) / 1000;
  });
  return e;
}

/** Electric power in kW at 0, 50 and 100 % speed, two decimals, halves up. */
export function graphPowers(row: Row, tMin: number): number[] {
  return [0, 5, 10].map((k) => {
    const { torque, shaftPower } = stepLoad(k, tMin);
    return Math.round((stepLoss(row, k, torque).total + shaftPower) / 10) / 100;
  });
}
