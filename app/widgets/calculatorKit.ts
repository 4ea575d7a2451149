// Registers the controls only the calculator uses: its inputs, toggles, wheels, sliders, result
// fields, the graph carousel and the two graphs. It is part of the calculator's own chunk.
export * from './settingsKit';
export { IOInput, type IOInputConfig } from './IOInput';
export { IODynamicToggle, type IODynamicToggleConfig } from './IODynamicToggle';
export { IOResult, type IOResultConfig, type OutputFormat } from './IOResult';
export { IORotate, IO_ROTATE_ID } from './IORotate';
export { IOSlider, SLIDER_MAX_HOURS, type IOSliderConfig } from './IOSlider';
export { IOMultiSlide, PROFILE_BUTTONS_ID, SLIDER_SUM_ID, type ProfileRecord } from './IOMultiSlide';
export { WheelElement, kwText, hpText, type WheelEntry } from './WheelElement';
export { Wheel, entryValue, positionAt } from './Wheel';
export { IOWheel, type IOWheelConfig } from './IOWheel';
export { LockableCarousel } from './LockableCarousel';
export { ResultGraph } from './ResultGraph';
export { ResultGraphChart } from './ResultGraphChart';
export { type ResultGraphData, type ResultGraphChartData } from './graph/chartData';
