import { classChain, type AnyComponent, type ComponentClass } from './Component';
import { ComponentManager } from './ComponentManager';
import { isDeclaredId, type Controller } from './Controller';

/**
 * Checks of the control maps that only development builds run (callers guard each call with
 * `import.meta.env.DEV`, so the release build drops this module): each names, once, what a
 * misspelt id or event looks like at run time.
 */

export type Warn = (key: string, message: string) => void;
/** The component ids a controller's control map names. */
export type TargetsOf = (ctrl: Controller) => Iterable<string>;

/** One warning for each id a control map names that is neither declared nor carried by a component. */
export function warnUndeclaredRefs(controllers: Iterable<Controller>, targets: TargetsOf, warn: Warn): void {
  for (const ctrl of controllers) {
    for (const id of targets(ctrl)) {
      if (isDeclaredId(id) || ComponentManager.byId(id)) continue;
      warn(`ref:${id}`, `A control map names the component id "${id}", which is declared nowhere and no component carries`);
    }
  }
}

const eventsCache = new WeakMap<ComponentClass, ReadonlySet<string>>();

/** Every event a component of `cls` can fire, along its class chain; computed once per class. */
export function firedEvents(cls: ComponentClass): ReadonlySet<string> {
  let names = eventsCache.get(cls);
  if (!names) eventsCache.set(cls, (names = new Set((classChain(cls, 'events') as string[][]).flat())));
  return names;
}

/** A warning for each event a control map listens to that the component's class never fires. */
export function warnUnfiredEvents(component: AnyComponent, id: string, events: readonly string[], warn: Warn): void {
  const cls = component.constructor as unknown as ComponentClass;
  const fired = firedEvents(cls);
  for (const event of events) {
    if (!fired.has(event)) warn(`event:${id}.${event}`, `A control map listens to "${event}" of "${id}", which a ${cls.xtype} never fires`);
  }
}
