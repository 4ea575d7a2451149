import type { Calculator } from './controller/Calculator';
import type { DataUpdate } from './controller/DataUpdate';
import type { Information } from './controller/Information';
import type { Main } from './controller/Main';
import type { Norms } from './controller/Norms';
import type { Preferences } from './controller/Preferences';

/**
 * The app's controllers by the names they are reached by. A device controller (the tablet's
 * `Main`, either device's `Norms`, the tablet's `Information`) is registered under its base's
 * name and is reached as the base.
 */
export interface AppControllers {
  Main: Main;
  DataUpdate: DataUpdate;
  /** There once its code has loaded, after the main view is built. */
  Calculator?: Calculator;
  Preferences: Preferences;
  Norms: Norms;
  /** There once its code has loaded, after the main view is built. */
  Information?: Information;
}

declare module '../framework/Controller' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ControllerMap extends AppControllers {}
}
