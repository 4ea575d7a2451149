// The screen framework: import this once so every component type name is registered.
export { Component, register, defineAccessors, type AnyComponent, type ComponentConfig, type ComponentEvents, type Defaults } from './Component';
export { ComponentManager, byId } from './ComponentManager';
export { Container, type ContainerConfig, type ContainerEvents, type ItemConfig, type CardAnimation, type AnyContainer } from './Container';
export { Controller, type ControlMap, type Refs } from './Controller';
export { Application } from './Application';
export { Observable, type EventMap } from './Observable';
export { Scheduler } from './Scheduler';
export { Viewport } from './Viewport';
export { animate, translate } from './animate';
export { setLocaleBinder, getLocaleBinder, type LocaleBindable, type LocaleBinder, type Lookup } from './locale';
export { setLinkOpener, linkAddress } from './links';
export { Button, type ButtonConfig, type ButtonEvents } from './Button';
export { TitleBar, type TitleBarConfig } from './TitleBar';
export { TabPanel, type TabPanelConfig, type TabSpec } from './TabPanel';
export { Menu, type MenuConfig, type MenuEvents, type MenuOptions, type MenuSide } from './Menu';
export { Scroller, type ScrollerConfig, type ScrollerEvents } from './Scroller';
export { List, setStoreLookup, type ListConfig, type ListEvents, type ListStore } from './List';
export { CanvasSurface, sizeCanvas, currentPixelRatio, type CanvasSurfaceConfig, type CanvasSurfaceEvents, type Painter, type SurfaceSize } from './CanvasSurface';
