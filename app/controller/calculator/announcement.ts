/**
 * The results as a screen reader hears them: one short summary (energy saved, cost saved,
 * payback) per computation, once the figures have settled, so that a typed number is heard
 * when the user stops typing and not at every key; nothing while the results are out of sight
 * (another area shown), and nothing when the summary is the one heard last.
 */
import { Scheduler, Viewport, type AnyComponent } from '../../../framework';
// The region's type registers with its module, which only the calculator loads.
import '../../../framework/LiveRegion';
import type { LiveRegion } from '../../../framework/LiveRegion';
import { RESULT_ANNOUNCEMENT } from '../../ids';
import { AppEnvironment } from '../../AppEnvironment';
import { TextCatalogue } from '../../TextCatalogue';
import type { RefsHost } from './refs';
import type { StateHost } from './state';

/** What the announcement asks of the calculator. */
export interface AnnouncementHost extends RefsHost, StateHost {
  replaceMailtext(key: string, value: unknown, text: string): string;
}

/** A component is in sight when neither it nor a container around it is hidden or an inactive card. */
const inSight = (c: AnyComponent | undefined): c is AnyComponent => !!c && !c.element.closest('.x-hidden, .x-card-inactive');

/** What a result field shows, as one line. */
const shownText = (c: AnyComponent | undefined): string => (c?.element.querySelector('.x-io-element')?.textContent ?? '').replace(/\s+/g, ' ').trim();

/** The summary of the figures shown now, in the current language. */
export function resultSummary(c: AnnouncementHost): string {
  const template = TextCatalogue.text('io.result.announcement');
  if (!template) return '';
  const sentence = c.getRef('result_static');
  const payback = inSight(sentence) ? shownText(sentence) : shownText(c.getRef('result_payback_period'));
  return c.replaceMailtext('payback', payback,
    c.replaceMailtext('cost', shownText(c.getRef('result_energy_cost_savings')),
      c.replaceMailtext('energy', shownText(c.getRef('result_energy_savings')), template)));
}

/** The live region, made with the first summary (the calculator is the one area that speaks). */
function liveRegion(c: AnnouncementHost): LiveRegion {
  const made = c.getRef('result_announcement');
  if (made) return made;
  return Viewport.get().add({ xtype: 'liveregion', id: RESULT_ANNOUNCEMENT }) as LiveRegion;
}

/** Announces the summary once no further computation has come for a moment. */
export function announceResult(c: AnnouncementHost): void {
  const { state } = c;
  Scheduler.cancel(state.announcementTimer);
  state.announcementTimer = Scheduler.defer(() => {
    state.announcementTimer = null;
    if (!inSight(c.getRef('result_energy_savings'))) return;
    liveRegion(c).announce(resultSummary(c));
  }, AppEnvironment.timeOut_xl);
}
