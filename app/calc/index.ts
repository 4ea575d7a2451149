/**
 * The calculator's arithmetic and choice rules as pure functions of plain values: no DOM, no
 * stores, no controls. It is the one implementation of the formulas; the catalogue tools and
 * the tests use it too.
 *
 * How the `Calculator` controller calls it (each method stays a thin shell that reads its
 * controls, calls in here and writes what comes back):
 * - the choice rules (`initMotors`, `setMotor_2`, `initWheel`, `initPoles`, `_checkPoles`,
 *   `updateCases`, `motor_type_Change`) pass the store's records to `motor1Offers`,
 *   `motor2Offers`, `powerRows`, `startRecord`, `poleOffers`, `poleCheck`, `caseOffers` and
 *   `modeScrollOffset`, and hand the records they return to the controls;
 * - `updatePowerData` reads the typed texts into `readInputs` (the validity gate; dim and stop
 *   when it says invalid), takes `poleIdInUse` and `getMotorData` for both motors, sets the
 *   frame-material entries from `caseOffers`, reads the toggle's value, and calls
 *   `computePowerData`; a `no-data` answer means no figures and a note naming the motor;
 * - `updateResult` calls `computeResult` with `operatingHours` (its `_getUptime`) and the
 *   payback state of the previous computation, which it keeps and passes back next time;
 * - `getEnergyConsumption` is `linePower` or the daily energy of `calcEnergyConsumption` over
 *   `profileHoursPerDay`; `_getRatedTorqueMin`, `_calcLoss`, `_calcEnergyConsumption` and
 *   `_calcElectricEnergyConsumption` are `getRatedTorqueMin`, `calcLoss`,
 *   `calcEnergyConsumption` and `calcElectricEnergyConsumption`.
 * `recompute` runs the whole road at once for callers that have no controls to fill between
 * the steps.
 */
export * from './types';
export * from './choiceRules';
export * from './typedInput';
export * from './lossModel';
export * from './computation';
export * from './recompute';
