/*
 * The configuration behind the graph components' type names, so view trees that place them
 * are checked against their keys.
 */
import type { GraphSurfaceConfig } from './graph/GraphSurface';

declare module '../../framework/Component' {
  interface XTypeMap {
    'result-graph': GraphSurfaceConfig<unknown>;
    'result-graph-chart': GraphSurfaceConfig<unknown>;
  }
}
