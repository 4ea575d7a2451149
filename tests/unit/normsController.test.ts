import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application, ComponentManager, Viewport, byId } from '../../framework';
import { Norms as TabletNorms } from '../../app/profile/tablet/controller/Norms';
import { Norms as PhoneNorms } from '../../app/profile/phone/controller/Norms';
import '../../app/view/NormsTablet';
import '../../app/view/NormsResult';

const ru = {
  country: 'ru',
  country_name: 'Russia',
  data: {
    voltage_frequency: 'up to 690 V / 50 Hz',
    years: [
      { label: '2015', desc: '<p>Exceptions</p>', standard_regulation_directive: 'A', data: [{ info: 'IE2', label: '1 kW', label_hp: '1 hp', poles: '2' }] },
      { label: '2017', desc: '  ', standard_regulation_directive: 'B', data: [] },
    ],
  },
};

let app: Application;
const resizeListeners: EventListenerOrEventListenerObject[] = [];
beforeEach(() => {
  // Each case's controller listens to the window; the next case must not hear it.
  const add = window.addEventListener.bind(window);
  vi.spyOn(window, 'addEventListener').mockImplementation((type: string, fn: EventListenerOrEventListenerObject, o?: unknown) => {
    if (type === 'resize') resizeListeners.push(fn);
    add(type, fn, o as AddEventListenerOptions);
  });
});
afterEach(() => {
  for (const fn of resizeListeners.splice(0)) window.removeEventListener('resize', fn);
  app.stop();
  ComponentManager.reset();
  vi.useRealTimers();
});

describe('tablet regulations', () => {
  let ctrl: TabletNorms;
  const offset = () => byId('norms-detail')!.element.style.transform;
  beforeEach(() => {
    vi.useFakeTimers();
    app = new Application();
    ctrl = new TabletNorms();
    app.addController('Norms', ctrl);
    app.start();
    Viewport.get().add(ComponentManager.create({ xtype: 'norms_tablet' }));
  });

  it('parks the detail below the window at creation and slides it up to cover the pane for a country', () => {
    expect(offset()).toBe(`translate3d(0px, ${innerHeight + 400}px, 0)`);
    ctrl.setBackValueTablet(ru);
    expect(byId('norms-list-back')!.element.textContent).toContain('Russia');
    vi.advanceTimersByTime(500);
    expect(offset()).toBe(`translate3d(0px, ${-innerHeight}px, 0)`);
    expect(byId('norms-start')!.element.style.opacity).toBe('0');
  });

  it('re-fits a shown detail 500 and 750 ms after a resize, and leaves a parked one alone', () => {
    const detail = byId('norms-detail')!;
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(1000);
    expect(offset()).toBe(`translate3d(0px, ${innerHeight + 400}px, 0)`);

    ctrl.setBackValueTablet(ru);
    vi.advanceTimersByTime(500);
    detail.element.style.transform = 'none';
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(499);
    expect(offset()).toBe('none');
    vi.advanceTimersByTime(1);
    expect(offset()).toBe(`translate3d(0px, ${-innerHeight}px, 0)`);
    detail.element.style.transform = 'none';
    vi.advanceTimersByTime(250);
    expect(offset()).toBe(`translate3d(0px, ${-innerHeight}px, 0)`);
    expect(detail.element.style.height).toBe(`${innerHeight}px`);
  });

  it('returns to the start: the detail parked, the start panel shown, also in the middle of a slide', () => {
    ctrl.setBackValueTablet(ru);
    vi.advanceTimersByTime(200);
    ctrl.showStart();
    vi.advanceTimersByTime(1000);
    expect(offset()).toBe(`translate3d(0px, ${innerHeight + 400}px, 0)`);
    expect(byId('norms-start')!.element.style.opacity).toBe('1');
    // A resize after the return changes nothing.
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(1000);
    expect(offset()).toBe(`translate3d(0px, ${innerHeight + 400}px, 0)`);
  });
});

describe('year change', () => {
  it('hides a blank description and shows it again for a year that has one', () => {
    app = new Application();
    const ctrl = new PhoneNorms();
    app.addController('Norms', ctrl);
    app.start();
    Viewport.get().add(ComponentManager.create({ xtype: 'norms-result' }));
    const desc = byId('norms_desc')!;
    ctrl.setDetailData(ru);
    expect(desc.element.classList.contains('x-hidden')).toBe(false);
    expect(byId('norms_standard_regulation_directive')!.element.textContent).toContain('A');
    ctrl.changeYear(undefined, 1);
    expect(desc.element.classList.contains('x-hidden')).toBe(true);
    expect(byId('norms_standard_regulation_directive')!.element.textContent).toContain('B');
    ctrl.changeYear(undefined, 0);
    expect(desc.element.classList.contains('x-hidden')).toBe(false);
    expect(desc.element.textContent).toBe('Exceptions');
  });
});
