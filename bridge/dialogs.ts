export interface DialogRequest {
  title: string;
  message: string;
  /** Button texts from left to right; the last one is the default answer. */
  buttons: string[];
}

let uid = 0;
/** Per page: whether a dialog is showing, the ones waiting their turn, and where focus returns. */
const waiting = new WeakMap<Document, { busy: boolean; queue: (() => void)[]; returnFocus: HTMLElement | null }>();

/**
 * Shows a dialog styled like the app and resolves with the 1-based index of the button
 * pressed, or 0 when it was dismissed with Escape. Dialogs asked for while one is open wait
 * their turn. Texts are shown as plain text, never as markup.
 */
export function showDialog(doc: Document, request: DialogRequest): Promise<number> {
  let state = waiting.get(doc);
  if (!state) waiting.set(doc, (state = { busy: false, queue: [], returnFocus: null }));
  const page = state;
  return new Promise<number>((resolve) => {
    const run = () => {
      page.busy = true;
      open(doc, request).then((answer) => {
        page.busy = false;
        const next = page.queue.shift();
        if (next) next();
        else {
          // Focus goes back to where it was before the first of the dialogs opened.
          const back = page.returnFocus;
          page.returnFocus = null;
          if (back && back.isConnected && typeof back.focus === 'function') back.focus();
        }
        resolve(answer);
      });
    };
    if (page.busy) page.queue.push(run);
    else {
      page.returnFocus = doc.activeElement as HTMLElement | null;
      run();
    }
  });
}

function open(doc: Document, { title, message, buttons }: DialogRequest): Promise<number> {
  const labels = buttons.length > 0 ? buttons : ['OK'];
  const id = `bridge-dialog-${++uid}`;

  const backdrop = doc.createElement('div');
  backdrop.className = 'bridge-dialog-backdrop';
  const box = doc.createElement('div');
  box.className = 'bridge-dialog';
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.tabIndex = -1;

  const text = doc.createElement('p');
  text.id = `${id}-message`;
  text.className = 'bridge-dialog-message';
  text.textContent = message;
  if (title) {
    const heading = doc.createElement('h2');
    heading.id = `${id}-title`;
    heading.className = 'bridge-dialog-title';
    heading.textContent = title;
    box.append(heading);
    box.setAttribute('aria-labelledby', heading.id);
    box.setAttribute('aria-describedby', text.id);
  } else {
    box.setAttribute('aria-labelledby', text.id);
  }
  box.append(text);

  const row = doc.createElement('div');
  row.className = 'bridge-dialog-buttons';
  const buttonEls = labels.map((label, i) => {
    const b = doc.createElement('button');
    b.type = 'button';
    b.className = 'bridge-dialog-button' + (i === labels.length - 1 ? ' bridge-dialog-default' : '');
    b.textContent = label;
    row.append(b);
    return b;
  });
  box.append(row);
  backdrop.append(box);

  return new Promise<number>((resolve) => {
    let done = false;
    const close = (answer: number) => {
      if (done) return;
      done = true;
      doc.removeEventListener('focusin', keepFocus, true);
      doc.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      resolve(answer);
    };
    // Focus that wanders outside (a tap on the page behind, a screen reader) is pulled back.
    const keepFocus = (e: FocusEvent) => {
      if (!box.contains(e.target as Node)) buttonEls[buttonEls.length - 1]!.focus();
    };
    // A tap on the backdrop would leave focus on nothing, and the keys with it.
    backdrop.addEventListener('mousedown', (e) => {
      if (!box.contains(e.target as Node)) e.preventDefault();
    });
    buttonEls.forEach((b, i) => b.addEventListener('click', () => close(i + 1)));
    // Keys are taken at the page, so they reach the dialog wherever focus was left.
    const onKey = (e: KeyboardEvent) => {
      const current = buttonEls.indexOf(doc.activeElement as HTMLButtonElement);
      if (e.key === 'Escape') {
        e.preventDefault();
        close(0);
      } else if (e.key === 'Enter') {
        e.preventDefault();
        close((current >= 0 ? current : buttonEls.length - 1) + 1);
      } else if (e.key === 'Tab') {
        // Focus cycles through the buttons only.
        e.preventDefault();
        const n = buttonEls.length;
        const from = current >= 0 ? current : e.shiftKey ? 0 : n - 1;
        buttonEls[(from + (e.shiftKey ? n - 1 : 1)) % n]!.focus();
      }
    };
    doc.body.append(backdrop);
    doc.addEventListener('focusin', keepFocus, true);
    doc.addEventListener('keydown', onKey, true);
    buttonEls[buttonEls.length - 1]!.focus();
  });
}
