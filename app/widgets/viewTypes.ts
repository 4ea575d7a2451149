/*
 * The configuration behind each type name of the control kit, so view trees that place the
 * controls are checked against their keys.
 */
import type { CarouselConfig, ComponentConfig } from '../../framework';
import type { IOConfig } from './IO';
import type { IOInputConfig } from './IOInput';
import type { IODynamicToggleConfig } from './IODynamicToggle';
import type { IOWheelConfig } from './IOWheel';
import type { IOMultiSlideConfig } from './IOMultiSlide';
import type { IOResultConfig } from './IOResult';
import type { GraphSurfaceConfig } from './graph/GraphSurface';

declare module '../../framework/Component' {
  interface XTypeMap {
    'io-dropdown': IOConfig;
    'io-input': IOInputConfig;
    'io-label': IOConfig;
    'io-dynamic-toggle': IODynamicToggleConfig;
    'io-wheel': IOWheelConfig;
    'io-multislide': IOMultiSlideConfig;
    'io-result': IOResultConfig;
    'io-rotate': ComponentConfig;
    'lockable-carousel': CarouselConfig;
    'result-graph': GraphSurfaceConfig<unknown>;
    'result-graph-chart': GraphSurfaceConfig<unknown>;
  }
}
