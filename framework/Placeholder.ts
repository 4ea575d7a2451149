import { defaultsOf, register, type AnyComponent } from './Component';
import { ComponentManager } from './ComponentManager';
import { Container, type ContainerConfig, type ItemConfig } from './Container';

export interface PlaceholderConfig extends ContainerConfig {
  /** What the placeholder becomes. */
  content?: ItemConfig;
  /** The placeholders that become their content together (an area's panes, say). */
  group?: number | string;
}

const live = new Set<Placeholder>();

/**
 * Holds the place of a part of a view that is built later: when the part is first shown, or
 * earlier when there is time. `fill` puts the content in its place (with the placeholder's
 * hidden state), once the content's type is registered; until then the placeholder stays,
 * empty, so a view can stand before the code of all its parts has arrived.
 */
export class Placeholder extends Container<PlaceholderConfig> {
  static override xtype = 'placeholder';
  static override defaults = defaultsOf<PlaceholderConfig, ContainerConfig>({ content: undefined, group: undefined });

  /** The placeholders not yet filled, of one group or of all. */
  static pending(group?: number | string): Placeholder[] {
    return [...live].filter((p) => group === undefined || p.cfg.group === group);
  }

  /** Fills every placeholder of `group` that can be filled; true when none of the group is left. */
  static fillGroup(group: number | string): boolean {
    for (const p of Placeholder.pending(group)) p.fill();
    return Placeholder.pending(group).length === 0;
  }

  protected override initialize(): void {
    super.initialize();
    live.add(this);
  }

  /** True once the content's type is known, so that `fill` can build it. */
  canFill(): boolean {
    const content = this.cfg.content;
    if (!content) return false;
    const xtype = (content as { xtype?: string }).xtype ?? 'container';
    return !!ComponentManager.typeFor(xtype);
  }

  /** Builds the content in the placeholder's place; gives it, or undefined when it cannot be built yet. */
  fill(): AnyComponent | undefined {
    const parent = this.parent;
    if (!this.canFill() || !(parent instanceof Container)) return undefined;
    live.delete(this);
    return parent.replaceItem(this, { ...(this.cfg.content as object), hidden: this.isHidden() } as ItemConfig);
  }

  override destroy(): void {
    live.delete(this);
    super.destroy();
  }
}

register(Placeholder);

declare module './Component' {
  interface XTypeMap {
    placeholder: PlaceholderConfig;
  }
}
