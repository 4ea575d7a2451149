// The touch controls on a page of their own, each counting what it reports, for the browser
// tests: a bare snapping scroller, the power and pole wheels, the info layer and two
// lockable carousels (one locked).
import { SnapScroller } from '../../../framework/SnapScroller';
import '../../../app/widgets';
import '../../../app/widgets/calculatorKit';
import { IOWheel } from '../../../app/widgets/IOWheel';
import { IOLayer } from '../../../app/widgets/IOLayer';
import { LockableCarousel } from '../../../app/widgets/LockableCarousel';

const reports: Record<string, unknown[]> = { snap: [], power: [], poles: [], unit: [], locked: [], free: [] };
(window as unknown as { reports: typeof reports }).reports = reports;
const root = document.getElementById('app-root')!;

const snap = SnapScroller.create({ id: 'snap', slotWidth: 100, slotCount: 12 });
for (let i = 0; i < 12; i++) {
  const slot = document.createElement('div');
  slot.className = 'slot';
  slot.textContent = String(i);
  snap.contentElement.appendChild(slot);
}
snap.on('scrollend', (_s, x) => reports.snap!.push(x));

const powers = [0.75, 1.1, 1.5, 2.2, 3, 4, 5.5, 7.5, 11, 15, 18.5, 22, 30, 37, 45, 55, 75, 90, 110].map((kw) => ({
  kw,
  hp: Math.round(kw * 134.1) / 100,
  default: kw === 7.5,
}));
const power = IOWheel.create({
  id: 'power',
  showToggle: true,
  label: 'Motorleistung',
  store: powers,
  infoLayer: { headline: 'Motorleistung', copy: 'Die Motorleistung ist die größte mechanische Leistung an der Welle, in kW oder hp.' },
});
power.on('ioChange', () => reports.power!.push((power.getValue() as { kw: number }).kw));
power.on('ioUnitChange', (u) => reports.unit!.push(u));

const poles = IOWheel.create({
  id: 'poles',
  label: 'Polzahl',
  store: [
    { value: 1, text: '2' },
    { value: 2, text: '4', default: true },
    { value: 3, text: '6' },
  ],
});
poles.on('ioChange', () => reports.poles!.push(poles.getValue()));

const carousel = (id: string, key: string) => {
  const c = LockableCarousel.create({
    id,
    items: [
      { cls: 'page page-a', html: `${key} 1` },
      { cls: 'page page-b', html: `${key} 2` },
    ],
  });
  c.on('activeitemchange', () => reports[key]!.push(c.getActiveIndex()));
  return c;
};
const locked = carousel('locked-carousel', 'locked');
locked.lock();
const free = carousel('free-carousel', 'free');

const layer = IOLayer.create({ id: 'io_layer' });

for (const c of [snap, power, poles, locked, free, layer]) root.appendChild(c.element);
// Each wheel starts where its entries say (the power wheel at 7.5 kW, the poles at 4).
power.setStartValue();
poles.setStartValue();
// What the start positions reported is not the tests' concern.
for (const list of Object.values(reports)) list.length = 0;
document.body.dataset.ready = 'true';
