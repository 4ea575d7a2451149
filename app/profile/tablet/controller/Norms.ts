import { Scheduler, Scroller, TitleBar, animate, translate, type AnyComponent, type Animation, type List } from '../../../../framework';
import { Norms as BaseNorms, type CountryRecord } from '../../../controller/Norms';
import { drawWorldMap } from '../../../controller/normsMap';
import { countryTitle } from '../../../countryMarkup';
import { Stores } from '../../../store/Stores';
import { NORMS_NAV, NORMS_TABLET } from '../../../ids';

const SLIDE = 500;
/** How far below its place the parked detail waits, beyond the window's height. */
const PARKED = 400;
/** The re-fits after a resize: the window has its new size by the second one at the latest. */
const REFIT_DELAYS = [500, 750];

/**
 * The regulations area on tablets: the start panel with the world map, and the country detail
 * that slides up over it from a list or marker tap and is parked below again by `showStart`.
 */
export class Norms extends BaseNorms {
  private detailShown = false;
  private windowHeight = 0;
  private resizeBound = false;
  /** The slide up and the fade of the start panel, while they run. */
  private slides: Animation[] = [];

  override initDetail(detail: AnyComponent): void {
    if (!this.resizeBound) {
      this.resizeBound = true;
      window.addEventListener('resize', () => {
        for (const ms of REFIT_DELAYS) Scheduler.defer(() => this.handleOrientationChange(), ms);
      });
    }
    this.initMap();
    this.park(detail);
  }

  /** Draws the world map with one marker per country of the store, in store order. */
  initMap(): void {
    const box = this.getRef('normsMap');
    if (!box) return;
    drawWorldMap(box.bodyElement, Stores.Norms.getRecords(), (i) => this.markerTap(i));
  }

  private markerTap(index: number): void {
    const record = Stores.Norms.getRecords()[index];
    if (!record) return;
    this.list?.select(index);
    this.revealRow(index);
    this.setBackValueTablet(record);
  }

  /** A marker may stand for a row out of sight in the left pane: that pane scrolls to it. */
  private revealRow(index: number): void {
    const nav = this.getRef(NORMS_NAV);
    const row = this.list?.itemElement(index);
    if (!(nav instanceof Scroller) || !row) return;
    const view = nav.getScrollElement();
    const box = view.getBoundingClientRect();
    const r = row.getBoundingClientRect();
    const top = view.scrollTop;
    if (r.top < box.top) nav.scrollTo(0, top + r.top - box.top);
    else if (r.bottom > box.bottom) nav.scrollTo(0, top + r.bottom - box.bottom);
  }

  override normsListTap(list: List, index: number, record: CountryRecord): void {
    list.select(index);
    this.setBackValueTablet(record);
  }

  /** Shows a country's detail: title, content, and the slide up over the start panel. */
  setBackValueTablet(record: CountryRecord): void {
    this.detailShown = true;
    // On tablets the back control is the detail's title bar.
    const back = this.getRef('backBtn');
    if (back instanceof TitleBar) back.setTitle(countryTitle(record));
    this.setDetailData(record);
    const detail = this.getRef('normsDetail');
    const start = this.getRef('normsStart');
    if (!detail || !start) return;
    detail.show();
    // What the detail covers is out of sight: neither the focus nor a screen reader goes there.
    start.element.inert = true;
    detail.element.inert = false;
    // Measured again, and the height set from it: the pane may have been turned since the
    // detail was parked, and a height from then would cut off its end or leave a band below.
    this.windowHeight = this.measureHeight();
    detail.set('height', this.windowHeight);
    const easing = 'ease-in-out';
    this.stopSlides();
    this.slides = [
      animate(detail.element, { to: { translateY: -this.windowHeight }, duration: SLIDE, easing }),
      animate(start.element, { to: { opacity: 0 }, duration: SLIDE, easing }),
    ];
    // Through the scroller, so the docking title bar hears of the new offset.
    if (detail instanceof Scroller) detail.scrollTo(0, 0);
    else detail.bodyElement.scrollTop = 0;
  }

  /** After a resize, only while a detail is shown: it covers the pane at the new height. */
  handleOrientationChange(): void {
    if (!this.detailShown) return;
    const detail = this.getRef('normsDetail');
    if (!detail) return;
    const h = (this.windowHeight = this.measureHeight());
    this.stopSlides();
    detail.set('height', h);
    translate(detail.element, 0, -h);
  }

  override showStart(): void {
    this.detailShown = false;
    // The store may have been made again in another language: the markers' names follow it.
    this.initMap();
    this.list?.deselectAll();
    const detail = this.getRef('normsDetail');
    if (detail) this.park(detail);
    const start = this.getRef('normsStart');
    if (start) {
      start.element.style.opacity = '1';
      start.element.inert = false;
    }
  }

  /** A slide still running would set its end state when done; a return or re-fit wins over it. */
  private stopSlides(): void {
    for (const a of this.slides.splice(0)) a.stop();
  }

  /**
   * The height the detail slides by: that of the pane it covers, which is the window's height
   * less whatever the main view puts above its columns; the window's while the pane is hidden.
   */
  private measureHeight(): number {
    return this.getRef(NORMS_TABLET)?.element.clientHeight || window.innerHeight;
  }

  /** Out of sight below its place, one window height and more, without animation. */
  private park(detail: AnyComponent): void {
    const h = (this.windowHeight = this.measureHeight());
    this.stopSlides();
    translate(detail.element, 0, h + PARKED);
    detail.set('height', h + 5);
    // Parked below, the detail is out of sight: the focus must not wander into it.
    detail.element.inert = true;
  }
}
