import type { ComponentId, ItemConfig, TextKey, XType } from '../framework';
import { CALCULATOR_CONTAINER_TABLET, INFO, INFO_TABLET, NORMS_NAV, NORMS_TABLET, PREF, PREF_TABLET, RESULT_TABLET } from './ids';

/** A pane of an area on tablets: its type name and its id. */
export interface AreaPane {
  readonly xtype: XType;
  readonly id: ComponentId;
}

/** One of the four areas: its index, its text key and icon, its phone view, its two tablet panes. */
export interface Area {
  readonly index: 0 | 1 | 2 | 3;
  /** Text key of the area's name (tab, menu entry and title). */
  readonly key: TextKey;
  readonly icon: string;
  /** The area's view on phones (a card of the tab panel). */
  readonly phone: XType;
  readonly left: AreaPane;
  readonly right: AreaPane;
}

/** The four areas, in the order of the tabs and the menu: the one list of them. */
export const AREAS: readonly Area[] = [
  {
    index: 0, key: 'navigation.norms', icon: 'norms', phone: 'norms',
    left: { xtype: 'norms-nav', id: NORMS_NAV }, right: { xtype: 'norms_tablet', id: NORMS_TABLET },
  },
  {
    index: 1, key: 'navigation.calculator', icon: 'home', phone: 'calculator-container',
    left: { xtype: 'calculator-container-tablet', id: CALCULATOR_CONTAINER_TABLET }, right: { xtype: 'result_tablet', id: RESULT_TABLET },
  },
  {
    index: 2, key: 'navigation.preferences', icon: 'settings', phone: 'preferences',
    left: { xtype: 'preferences', id: PREF }, right: { xtype: 'container', id: PREF_TABLET },
  },
  {
    index: 3, key: 'navigation.about', icon: 'info', phone: 'information',
    left: { xtype: 'information_nav_tablet', id: INFO }, right: { xtype: 'information_tablet', id: INFO_TABLET },
  },
];

/** The area shown at start: the main view builds it at once and holds the others' places. */
export const START_AREA = 0;

/**
 * `content` where its area is shown at start, otherwise a placeholder that becomes `content`
 * when the area is first shown or start-up finds the time (grouped by the area's index).
 */
export function areaPart(area: Area, content: ItemConfig, placeholder: { hidden?: boolean; tab?: unknown } = {}): ItemConfig {
  if (area.index === START_AREA) return content;
  return { xtype: 'placeholder', group: area.index, content, ...placeholder } as ItemConfig;
}
