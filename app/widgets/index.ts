// Registers every control type name of the kit; start-up imports this once, so no control is found by chance.
import './io.css';
import './wheel.css';
import './layer.css';
export { IO, IO_LAYER_ID, type IOConfig, type IOEvents, type InfoLayerText, type OptionItem, type Bound } from './IO';
export { IODropDown, CUSTOM_VALUE } from './IODropDown';
export { IOInput, type IOInputConfig } from './IOInput';
export { PatternText } from '../Ux/PatternText';
export { IOLabel } from './IOLabel';
export { Toggle, TOGGLE_OFFSET } from './Toggle';
export { IOToggle } from './IOToggle';
export { IODynamicToggle, type IODynamicToggleConfig } from './IODynamicToggle';
export { WheelElement, kwText, hpText, type WheelEntry } from './WheelElement';
export { Wheel, entryValue, positionAt } from './Wheel';
export { IOWheel, type IOWheelConfig } from './IOWheel';
export { IOLayerElement } from './IOLayerElement';
export { IOLayer, CLOSE_VELOCITY } from './IOLayer';
export { LockableCarousel } from './LockableCarousel';
