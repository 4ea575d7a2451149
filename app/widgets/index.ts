// Registers every control type name of the kit; start-up imports this once, so no control is found by chance.
import './io.css';
export { IO, IO_LAYER_ID, type IOConfig, type IOEvents, type InfoLayerText, type OptionItem, type Bound } from './IO';
export { IODropDown, CUSTOM_VALUE } from './IODropDown';
export { IOInput, type IOInputConfig } from './IOInput';
export { PatternText } from '../Ux/PatternText';
export { IOLabel } from './IOLabel';
export { Toggle, TOGGLE_OFFSET } from './Toggle';
export { IOToggle } from './IOToggle';
export { IODynamicToggle, type IODynamicToggleConfig } from './IODynamicToggle';
export { IOTab, type IOTabConfig, type TabEntry } from './IOTab';
export { IOResult, type IOResultConfig, type OutputFormat } from './IOResult';
export { IORotate, IO_ROTATE_ID } from './IORotate';
export { IOSlider, SLIDER_MAX_HOURS, type IOSliderConfig } from './IOSlider';
export { IOMultiSlide, PROFILE_BUTTONS_ID, SLIDER_SUM_ID, type ProfileRecord } from './IOMultiSlide';
