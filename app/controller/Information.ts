import { Controller, controlMap, type AnyComponent, type CardAnimation, type List, type Refs } from '../../framework';
import { INFORMATION, INFO_CNT, INFO_LIST, INFO_LIST_BACK, INFO_LIST_CNT, INFO_TABLET, INFO_TITLE } from '../ids';

/** A page record as the lists report it. */
export interface PageRecord {
  headline?: unknown;
  content?: unknown;
}

/** Phone card changes: forward to the page slides left, back to the list slides right. */
export const TO_PAGE: CardAnimation = { type: 'slide', direction: 'left', duration: 250 };
export const TO_LIST: CardAnimation = { type: 'slide', direction: 'right', duration: 250 };

export const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

export const INFORMATION_REFS = {
  information: INFORMATION,
  infoList: INFO_LIST,
  infoListBack: INFO_LIST_BACK,
  infoListCnt: INFO_LIST_CNT,
  infoTitle: INFO_TITLE,
  infoCnt: INFO_CNT,
  informationDetail: INFO_TABLET,
} satisfies Refs;

/**
 * The information pages. This class drives the phone's two cards; the tablet profile's
 * subclass, registered under this name in its place, drives the tablet's list and page.
 *
 * Links in the pages need no routing of their own on any device: every tap on an anchor
 * goes through the app's one link handler, which hands an anchor's own "mailto:" or http(s)
 * address to the bridge and, for an anchor whose own address is "#", the address it carries
 * in `data-href`, so no link loses its target and the web view never navigates away.
 */
export class Information extends Controller {
  static override refs: Refs = INFORMATION_REFS;
  declare readonly '~refs': typeof INFORMATION_REFS;
  static override control = controlMap<Information, typeof INFORMATION_REFS>({
    infoList: { initialize: 'initInformationTablet', itemtap: 'infoListTap' },
    infoListBack: { tap: 'infoListBackTap' },
  });

  /** The page list was created; phones have nothing to set up. */
  initInformationTablet(_list: List): void {}

  /** Phones: a page was tapped; it opens on the second card, at its top. */
  infoListTap(_list: List, _index: number, record: PageRecord): void {
    const view = this.getRef(INFORMATION);
    if (!view) return;
    // The page card is shown first, so the content box has a size when it is scrolled.
    void view.setActiveItem(1, TO_PAGE);
    this.getRef(INFO_LIST_BACK)?.setText(textOf(record.headline));
    const cnt = this.getRef(INFO_LIST_CNT);
    if (!cnt) return;
    cnt.setHtml(textOf(record.content));
    cnt.scrollTo(0, 0);
  }

  /** Phones: back to the list. */
  infoListBackTap(_button?: AnyComponent): void {
    this.showList();
  }

  /** Phones: slides the information view back to its list, where it is not there already. */
  showList(): void {
    void this.getRef(INFORMATION)?.setActiveItem(0, TO_LIST);
  }

  /**
   * After the texts of another language are in place (the page store made again): phones
   * return to the list, whose rows are the new language's headlines.
   */
  afterLanguageChange(): void {
    this.showList();
  }
}
