/*
 * Exercises the dialogs in a real DOM: what assistive technology is told, which number each way of
 * answering yields, where focus goes, and how a second request waits. An idle page gets its dialog
 * before `showDialog` returns, so tests inspect and operate it at once and await the promise only
 * for the answer. The helpers look the elements up afresh on each call. Busy state and key
 * listeners belong to the document, which the tests share, so a dialog left open would hold up the
 * next test's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { showDialog } from './dialogs';

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('.bridge-dialog-button')];
/**
 * Sends the key from the focused element, as a browser would. A synthetic event has no default
 * action, so Tab moves focus only if the dialog's own handler does it.
 */
const key = (k: string, shiftKey = false) =>
  (document.activeElement ?? dialog())!.dispatchEvent(new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true }));

let opener: HTMLButtonElement;

// Focus is put on the opener because `showDialog` notes the active element as the place to return
// to. Replacing the body's HTML does not remove listeners a dialog put on the document.
beforeEach(() => {
  document.body.innerHTML = '<button id="opener">open</button>';
  opener = document.getElementById('opener') as HTMLButtonElement;
  opener.focus();
});

// Escape removes the dialog synchronously, so the loop ends. The tests that discard their promise
// with `void` rely on this to close their dialogs too.
afterEach(() => {
  // Close whatever a failed test left open so the next one starts clean.
  while (dialog()) key('Escape');
});

describe('bridge dialogs', () => {
  it('is a modal alert dialog named by its title and described by its message', () => {
    void showDialog(document, { title: 'Update available', message: 'Install?', buttons: ['Later', 'Install'] });
    const d = dialog()!;
    expect(d.getAttribute('aria-modal')).toBe('true');
    // Following the id to its element proves that the reference resolves, not just that the
    // attribute is set.
    expect(document.getElementById(d.getAttribute('aria-labelledby')!)!.textContent).toBe('Update available');
    expect(document.getElementById(d.getAttribute('aria-describedby')!)!.textContent).toBe('Install?');
    expect(buttons().map((b) => b.textContent)).toEqual(['Later', 'Install']);
  });

  it('shows texts as text, never as markup', () => {
    void showDialog(document, { title: '<b>t</b>', message: '<img src=x onerror="alert(1)">', buttons: ['OK'] });
    // Parsed markup would have created `img` or `b` elements, and the tag would be missing from
    // the text content checked next.
    expect(dialog()!.querySelector('img, b')).toBeNull();
    expect(dialog()!.textContent).toContain('<img src=x onerror="alert(1)">');
  });

  // Each row gives an action and its answer, the button's index plus one, or 0 for Escape. Enter
  // at the start hits the last of two buttons, so 2; Tab first wraps from index 1 to (1 + 1) % 2 =
  // 0, so Enter then gives 1.
  it.each([
    ['a click on the first button', () => buttons()[0]!.click(), 1],
    ['a click on the second button', () => buttons()[1]!.click(), 2],
    ['Enter on the default button', () => key('Enter'), 2],
    ['Enter after moving to the first button', () => { key('Tab'); key('Enter'); }, 1],
    ['Escape', () => key('Escape'), 0],
  ])('answers %s with the button number', async (_name, act, answer) => {
    const result = showDialog(document, { title: 'T', message: 'M', buttons: ['Later', 'Install'] });
    act();
    await expect(result).resolves.toBe(answer);
    expect(dialog()).toBeNull();
  });

  // With three buttons focus starts at index 2. Tab gives (2 + 1) % 3 = 0, Shift+Tab gives (0 + 2)
  // % 3 = 2, and Shift+Tab again gives (2 + 2) % 3 = 1.
  it('starts on the default button, keeps Tab inside and gives focus back when closed', async () => {
    const result = showDialog(document, { title: 'T', message: 'M', buttons: ['A', 'B', 'C'] });
    const [a, b, c] = buttons();
    expect(document.activeElement).toBe(c);
    key('Tab');
    expect(document.activeElement).toBe(a);
    key('Tab', true);
    expect(document.activeElement).toBe(c);
    key('Tab', true);
    expect(document.activeElement).toBe(b);
    // Focusing an element outside fires `focusin`, on which the dialog takes focus back.
    opener.focus();
    expect(dialog()!.contains(document.activeElement)).toBe(true);
    key('Escape');
    // Focus is restored before the promise resolves, so awaiting the answer is enough for the
    // check that follows.
    await result;
    expect(document.activeElement).toBe(opener);
  });

  it('keeps focus on a tap on the backdrop, and answers keys even when focus was lost', async () => {
    const result = showDialog(document, { title: 'T', message: 'M', buttons: ['Later', 'Install'] });
    const backdrop = document.querySelector('.bridge-dialog-backdrop')!;
    // The event must be cancelable, otherwise `defaultPrevented` would stay false even after
    // `preventDefault`.
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    backdrop.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
    // Focus left on the page itself, as a screen reader or a tap elsewhere may leave it.
    (document.activeElement as HTMLElement).blur();
    // No button has focus here, so Tab counts from the last one and wraps: (1 + 1) % 2 = 0, the
    // first button.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(document.activeElement).toBe(buttons()[0]);
    (document.activeElement as HTMLElement).blur();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await expect(result).resolves.toBe(0);
    expect(dialog()).toBeNull();
  });

  it('shows a second dialog only after the first is answered', async () => {
    const first = showDialog(document, { title: 'First', message: '', buttons: ['OK'] });
    const second = showDialog(document, { title: 'Second', message: '', buttons: ['OK'] });
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    buttons()[0]!.click();
    // The second dialog opens in a promise callback after the click, not during it, so the test
    // has to yield before looking for it.
    await first;
    await Promise.resolve();
    await Promise.resolve();
    expect(dialog()!.textContent).toContain('Second');
    buttons()[0]!.click();
    await expect(second).resolves.toBe(1);
    // The return target is noted only when no dialog is showing, so it is still the opener and not
    // a button of the first dialog.
    expect(document.activeElement).toBe(opener);
  });
});
