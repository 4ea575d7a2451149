/**
 * Typed events. A class declares its events as an interface of name → argument tuple, closed
 * (no index signature), so `on`, `off` and `fire` take only its names, each with its own
 * arguments, and a handler cannot drift from what the sender passes.
 */
export type EventMap = object;
/** The names of an event map. */
export type EventName<E> = keyof E & string;
/** The arguments of event `K` of `E`. */
export type EventArgs<E, K extends keyof E> = Extract<E[K], unknown[]>;
export type Handler<A extends unknown[]> = (...args: A) => unknown;

export class Observable<E extends EventMap = {}> {
  /** Types only: the events of this observable. */
  declare readonly '~events'?: E;
  private handlers = new Map<keyof E, Array<Handler<never[]>>>();

  on<K extends EventName<E>>(name: K, handler: Handler<EventArgs<E, K>>): () => void {
    let list = this.handlers.get(name);
    if (!list) this.handlers.set(name, (list = []));
    list.push(handler as Handler<never[]>);
    return () => this.off(name, handler);
  }

  off<K extends EventName<E>>(name: K, handler: Handler<EventArgs<E, K>>): void {
    const list = this.handlers.get(name);
    if (!list) return;
    const i = list.indexOf(handler as Handler<never[]>);
    if (i >= 0) list.splice(i, 1);
  }

  /** Calls every handler in the order they were added; a handler that throws stops none. */
  fire<K extends EventName<E>>(name: K, ...args: EventArgs<E, K>): void {
    const list = this.handlers.get(name);
    if (!list || list.length === 0) return;
    for (const h of [...list]) {
      try {
        (h as Handler<EventArgs<E, K>>)(...args);
      } catch (err) {
        console.error(`Handler of "${String(name)}" failed:`, err);
      }
    }
  }

  hasListeners(name: EventName<E>): boolean {
    return (this.handlers.get(name)?.length ?? 0) > 0;
  }

  protected clearListeners(): void {
    this.handlers.clear();
  }
}
