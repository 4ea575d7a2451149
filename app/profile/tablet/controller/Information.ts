import { Scheduler, controlMap, type List } from '../../../../framework';
import { INFORMATION_REFS, Information, textOf, type PageRecord } from '../../../controller/Information';
import { INFO_CNT, INFO_LIST, INFO_TABLET, INFO_TITLE } from '../../../ids';
import { levelHeadings } from '../../../view/informationParts';
import { Stores } from '../../../store/Stores';

/** How long after the list's creation the first page is shown, so its page exists by then. */
export const FIRST_PAGE_DELAY = 10;

/**
 * The information pages on tablets: the list in the left pane, the chosen page in the right
 * pane, the first page from the start. The list's selection marks the page shown.
 */
export class TabletInformation extends Information {
  static override control = controlMap<TabletInformation, typeof INFORMATION_REFS>({
    // The list draws its rows afresh when its store is made again; the mark must follow.
    infoList: { refresh: 'keepSelection' },
  });

  /** The index of the page shown. */
  private shown = 0;

  override initInformationTablet(list: List): void {
    this.shown = 0;
    list.select(0);
    Scheduler.defer(() => {
      if (!this.getRef(INFO_TITLE)) return;
      const first = Stores.Information.getRecords()[0];
      if (first) this.showPage(first);
    }, FIRST_PAGE_DELAY);
  }

  override infoListTap(list: List, index: number, record: PageRecord): void {
    this.shown = index;
    list.select(index);
    this.showPage(record);
    this.getRef(INFO_TABLET)?.scrollTo(0, 0);
  }

  /** The phones' back button does not exist here. */
  override infoListBackTap(): void {}

  override showList(): void {}

  /** Marks the page shown again after the list drew its rows afresh. */
  keepSelection(list: List): void {
    if (this.shown < list.getShownRecords().length) list.select(this.shown);
  }

  /** Shows the selected entry's page again, in the language now in force. */
  showSelectedPage(): void {
    const list = this.getRef(INFO_LIST);
    const index = list?.getSelectedIndex() ?? -1;
    const record = index >= 0 ? list!.getShownRecords()[index] : undefined;
    if (record) this.showPage(record as PageRecord);
  }

  override afterLanguageChange(): void {
    this.showSelectedPage();
  }

  /** Title and content of the tablet page. */
  protected showPage(record: PageRecord): void {
    this.getRef(INFO_TITLE)?.setTitle(textOf(record.headline));
    const cnt = this.getRef(INFO_CNT);
    if (!cnt) return;
    cnt.setHtml(textOf(record.content));
    levelHeadings(cnt.element);
  }
}
