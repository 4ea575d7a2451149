/*
 * Checks how BusyMask counts overlapping requests and what it puts in the page while one is shown.
 * Each test gets a fresh page, with an app root holding a button, and a fresh mask covering that
 * root, so no count carries over. The tests open requests with mask, end them through the mask or
 * the returned handle, and compare the count with the DOM, since a request can be open without
 * being drawn.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BusyMask, DEFAULT_MASK_TEXT } from './BusyMask';

let root: HTMLElement;
let mask: BusyMask;

const element = () => document.querySelector<HTMLElement>('.x-mask');
/**
 * Gives the message and progress text joined without a separator, or null when the mask has not
 * been drawn yet or is hidden.
 */
const shownText = () => (element() && !element()!.hidden ? element()!.textContent : null);

beforeEach(() => {
  document.body.innerHTML = '<div id="app-root"><button>behind</button></div>';
  root = document.getElementById('app-root')!;
  mask = new BusyMask(() => root);
});

afterEach(() => {
  // The mask element is appended to the body beside the app root, so emptying the body removes it
  // as well.
  document.body.innerHTML = '';
});

describe('busy mask count', () => {
  it('stays up until every mask has had its unmask, and never counts below zero', () => {
    mask.mask('Processing...');
    mask.mask('Processing...');
    mask.unmask();
    expect(mask.isShown()).toBe(true);
    expect(mask.getCount()).toBe(1);
    mask.unmask();
    expect(mask.isShown()).toBe(false);
    mask.unmask();
    mask.unmask();
    expect(mask.getCount()).toBe(0);
    // One mask after the surplus unmasks is taken down by one unmask, not held by a debt.
    mask.mask();
    expect(mask.isShown()).toBe(true);
    mask.unmask();
    expect(mask.isShown()).toBe(false);
    expect(element()!.hidden).toBe(true);
  });

  it('ends a request once through its handle, however often the handle is called', () => {
    const a = mask.mask('A');
    const b = mask.mask('B');
    a.unmask();
    // The second call finds A no longer in the list and returns. If it ended the latest request
    // instead, B would go too and the count would be 0.
    a.unmask();
    expect(mask.getCount()).toBe(1);
    expect(b.open).toBe(true);
    expect(shownText()).toBe('B');
    b.unmask();
    expect(mask.isMasked()).toBe(false);
  });

  it('counts a request that is not to be shown without drawing it', () => {
    const hidden = mask.mask('Processing...', { show: false });
    expect(mask.isMasked()).toBe(true);
    expect(mask.isShown()).toBe(false);
    expect(root.hasAttribute('aria-busy')).toBe(false);
    const shown = mask.mask('Please wait...');
    expect(shownText()).toBe('Please wait...');
    shown.unmask();
    // The undrawn request is still open here, so the count is 1 while nothing is shown.
    expect(mask.isShown()).toBe(false);
    expect(mask.getCount()).toBe(1);
    hidden.unmask();
    expect(mask.getCount()).toBe(0);
  });
});

describe('busy mask display', () => {
  it('shows the latest message, its progress line and the default message', () => {
    const update = mask.mask(undefined, { progress: '1 / 3' });
    expect(element()!.querySelector('.x-mask-message')!.textContent).toBe(DEFAULT_MASK_TEXT);
    expect(element()!.querySelector<HTMLElement>('.x-mask-progress')!.textContent).toBe('1 / 3');
    update.setProgress('2 / 3');
    expect(element()!.querySelector('.x-mask-progress')!.textContent).toBe('2 / 3');
    const inner = mask.mask('Processing...');
    // The inner request has no progress of its own, so the line is emptied and hidden instead of
    // keeping 2 / 3.
    expect(element()!.querySelector<HTMLElement>('.x-mask-progress')!.hidden).toBe(true);
    inner.unmask();
    // The earlier request's message and progress come back.
    expect(shownText()).toBe(`${DEFAULT_MASK_TEXT}2 / 3`);
  });

  it('marks the app busy and inert while shown, as a live status region, and frees it after', () => {
    mask.mask('Please wait...');
    const el = element()!;
    expect(el.getAttribute('role')).toBe('status');
    expect(el.getAttribute('aria-live')).toBe('polite');
    expect(el.querySelector('.x-mask-indicator')!.getAttribute('aria-hidden')).toBe('true');
    // The mask lies beside the app root, so it is not made inert with it.
    expect(root.contains(el)).toBe(false);
    expect(root.getAttribute('aria-busy')).toBe('true');
    expect(root.inert).toBe(true);
    mask.unmask();
    expect(root.hasAttribute('aria-busy')).toBe(false);
    expect(root.inert).toBe(false);
    // The live region stays in the page, hidden, for the next announcement.
    expect(el.isConnected).toBe(true);
    expect(document.querySelectorAll('.x-mask')).toHaveLength(1);
  });
});
