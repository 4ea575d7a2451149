// The screen framework: import this once so every component type name of the start-up views is
// registered. The select and text fields, scrolling snap box, carousel, slider and canvas surface
// are imported by the controls that use them, so they load with those controls.
export {
  Component,
  register,
  defineAccessors,
  defaultsOf,
  eventNames,
  type Accessors,
  type AnyComponent,
  type ComponentConfig,
  type ComponentEvents,
  type ConfigOf,
  type Defaults,
  type DefaultsOf,
  type EventsOf,
  type TabSpec,
  type XType,
  type XTypeMap,
} from './Component';
export { ComponentManager, byId } from './ComponentManager';
export { Placeholder, type PlaceholderConfig } from './Placeholder';
export { Container, type ContainerConfig, type ContainerEvents, type ItemConfig, type ViewItem, type CardAnimation, type AnyContainer } from './Container';
export { Controller, componentId, controlMap, isDeclaredId, type ComponentId, type ControlMap, type Controls, type MergedControls, type RefType, type Refs } from './Controller';
export { Application } from './Application';
export { Observable, type EventMap, type EventName, type EventArgs } from './Observable';
export { Scheduler } from './Scheduler';
export { Viewport } from './Viewport';
export { animate, translate, tween, applyState, easingFunction, type Animation, type AnimOptions, type AnimState } from './animate';
export { Drag, makeDraggable, type DragAxis, type DragBounds, type DragInfo, type DragOptions } from './drag';
export { setLocaleBinder, getLocaleBinder, localeText, localeLookup, type LocaleBindable, type LocaleBinder, type Lookup, type TextKey, type ComponentLocales } from './locale';
export { setLinkOpener, linkAddress } from './links';
export { Button, type ButtonConfig, type ButtonEvents } from './Button';
export { TitleBar, type TitleBarConfig } from './TitleBar';
export { TabPanel, type TabPanelConfig } from './TabPanel';
export { Menu, type MenuConfig, type MenuEvents, type MenuOptions, type MenuSide } from './Menu';
export { Scroller, type ScrollerConfig, type ScrollerEvents } from './Scroller';
export { List, setStoreLookup, type ListConfig, type ListEvents, type ListStore } from './List';
export { SegmentedButton, type SegmentConfig, type SegmentedButtonConfig, type SegmentedButtonEvents } from './SegmentedButton';
export { BusyMask, busyMask, DEFAULT_MASK_TEXT, type MaskHandle, type MaskOptions } from './BusyMask';
export { orientationAngle, isLandscape, onOrientationChange } from './orientation';
