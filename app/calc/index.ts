/**
 * The calculator's arithmetic and choice rules as pure functions of plain values: no DOM, no
 * stores, no controls. It is the one implementation of the formulas; the catalogue tools and
 * the tests use it too.
 *
 * How the `Calculator` controller calls it:
 * - the choice rules (`initMotors`, `setMotor_2`, `initWheel`, `initPoles`, `_checkPoles`,
 *   `updateCases`, `motor_type_Change`) pass the store's records to `motor1Offers`,
 *   `motor2Offers`, `powerRows`, `poleOffers`, `poleCheck`, `caseOffers` and
 *   `modeScrollOffset`, and hand the records they return to the controls;
 * - `updatePowerData` reads the form into a `Selection` of plain values and calls `recompute`
 *   (the validity gate, the pole id in use, both rows, the frame material by `caseValue`, the
 *   rule the frame-material toggle applies too, `computePowerData` and `computeResult` with the
 *   payback state of the previous computation); it writes what comes back, and `updateResult`
 *   writes the last result into the result displays;
 * - `getEnergyConsumption`, `_getRatedTorqueMin`, `_calcLoss`, `_calcEnergyConsumption` and
 *   `_calcElectricEnergyConsumption` are `getEnergyConsumption`, `getRatedTorqueMin`,
 *   `calcLoss`, `calcEnergyConsumption` and `calcElectricEnergyConsumption`.
 * The tests and the benchmark run `recompute` too, so they run the road that ships.
 */
export * from './types';
export * from './choiceRules';
export * from './typedInput';
export * from './lossModel';
export * from './computation';
export * from './recompute';
