import { componentId, type AnyComponent, type SegmentedButton } from '../../framework';
import type { IORotate } from './IORotate';
import type { IOInput } from './IOInput';

/*
 * The component ids the controls give their own parts or look up themselves; the app's id list
 * takes them from here.
 */

/** The information layer, which every info icon opens. */
export const IO_LAYER = componentId<AnyComponent>('io_layer');
/** The rotate hint under the results. */
export const IO_ROTATE = componentId<IORotate>('io-rotate');
/** The load-profile editor's profile buttons and its hour sum. */
export const MOTORLOAD_PROFILE_TOG = componentId<SegmentedButton>('motorload_profile_tog');
export const SLIDER_SUM = componentId<IOInput>('sliderSum');
