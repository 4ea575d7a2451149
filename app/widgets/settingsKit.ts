// Registers the choice controls of the settings (also used by the calculator): the drop-down with
// its manual entry and the two-choice toggle. They load with the areas that use them.
export { IODropDown, CUSTOM_VALUE } from './IODropDown';
export { PatternText } from '../Ux/PatternText';
export { Toggle, TOGGLE_OFFSET } from './Toggle';
export { IOToggle } from './IOToggle';
