/** The left and right pane of each area on tablets, by area index. */
export const PANES_BY_AREA: readonly (readonly [left: string, right: string])[] = [
  ['norms-nav', 'norms_tablet'],
  ['calculator-container-tablet', 'result_tablet'],
  ['pref', 'pref_tablet'],
  ['info', 'info_tablet'],
];
