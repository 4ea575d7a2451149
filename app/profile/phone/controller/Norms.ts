import { Button, Scroller, type List } from '../../../../framework';
import { Norms as BaseNorms, type CountryRecord } from '../../../controller/Norms';
import { countryTitle } from '../../../countryMarkup';

const SLIDE = 250;

/** The regulations area on phones: the list card and the detail card. */
export class Norms extends BaseNorms {
  /** A country tapped: its flag and name on the back button, its detail filled, the detail card shown. */
  override normsListTap(_list: List, _index: number, record: CountryRecord): void {
    this.setBackValue(record);
    this.setDetailData(record);
    const result = this.getRef('normsResult');
    result?.set('height', window.innerHeight);
    void this.getRef('norms')?.setActiveItem(1, { type: 'slide', direction: 'left', duration: SLIDE });
    // The detail card was hidden while it was filled, so its block kept the last country's
    // offset; shown now, it can be scrolled to its top.
    if (result instanceof Scroller) result.scrollTo(0, 0);
  }

  setBackValue(record: CountryRecord): void {
    // On phones the back control is a button.
    const back = this.getRef('backBtn');
    if (back instanceof Button) back.setText(countryTitle(record));
  }

  override normsListBackTap(): void {
    this.toList();
  }

  override showStart(): void {
    this.toList();
  }

  private toList(): void {
    const view = this.getRef('norms');
    if (view && view.getActiveItem?.() !== view.getAt(0)) void view.setActiveItem(0, { type: 'slide', direction: 'right', duration: SLIDE });
  }
}
