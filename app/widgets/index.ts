// Registers the control type names of the views built at start-up; start-up imports this once,
// so no control is found by chance. The other areas' controls come with their code
// (settingsKit, calculatorKit) and the info layer's with the settings, which load after the main
// view is built.
import './io.css';
import './wheel.css';
import './layer.css';
import './graph/graphs.css';
export { IO, IO_LAYER_ID, type IOConfig, type IOEvents, type InfoLayerText, type OptionItem, type Bound } from './IO';
export { IOLabel } from './IOLabel';
export { IOTab, type IOTabConfig, type TabEntry } from './IOTab';
