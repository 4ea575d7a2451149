/**
 * A busy mask over the whole app. Requests are counted: the mask stays up until every
 * `mask` has had its `unmask`, so two steps that overlap cannot take it down under each other,
 * and an `unmask` too many never drives the count below zero.
 *
 * Whether a request is shown is the caller's decision (some devices want a loader for long
 * steps, others do not); a request made with `show: false` is counted but draws nothing.
 * While a shown request is open, the covered element is marked busy and made inert, so
 * neither a tap nor the keyboard reaches what lies beneath; the message sits in a live
 * region, so a screen reader announces it and every change of the progress text.
 */

export interface MaskOptions {
  /** Draw this request; false counts it without drawing (default true). */
  show?: boolean;
  /** A second line such as "1 / 3". */
  progress?: string | null;
}

/** One open request; `unmask` ends exactly this one, and only once. */
export interface MaskHandle {
  unmask(): void;
  setText(text: string): void;
  setProgress(progress: string | null): void;
  readonly open: boolean;
}

interface Request {
  text: string;
  progress: string | null;
  show: boolean;
}

/** The message shown when a request names none. */
export const DEFAULT_MASK_TEXT = 'Please wait...';

export class BusyMask {
  private readonly requests: Request[] = [];
  private element: HTMLElement | null = null;
  private message: HTMLElement | null = null;
  private progressLine: HTMLElement | null = null;
  private covered: HTMLElement | null = null;

  /** `target` gives the element to cover (looked up when the mask is first drawn). */
  constructor(private readonly target: () => HTMLElement = defaultTarget) {}

  /** Opens a request with an optional message; gives the handle that ends it. */
  mask(text?: string, options: MaskOptions = {}): MaskHandle {
    const request: Request = {
      text: text ?? DEFAULT_MASK_TEXT,
      progress: options.progress ?? null,
      show: options.show ?? true,
    };
    this.requests.push(request);
    this.render();
    const owner = this;
    return {
      unmask: () => owner.release(request),
      setText(t: string) {
        request.text = t;
        owner.render();
      },
      setProgress(p: string | null) {
        request.progress = p;
        owner.render();
      },
      get open() {
        return owner.requests.includes(request);
      },
    };
  }

  /** Ends the latest open request; with none open it does nothing. */
  unmask(): void {
    const last = this.requests[this.requests.length - 1];
    if (last) this.release(last);
  }

  /** Sets the progress line of the latest open request. */
  setProgress(progress: string | null): void {
    const last = this.requests[this.requests.length - 1];
    if (!last) return;
    last.progress = progress;
    this.render();
  }

  /** Open requests, shown or not. */
  getCount(): number {
    return this.requests.length;
  }

  /** Whether any request is open (shown or not). */
  isMasked(): boolean {
    return this.requests.length > 0;
  }

  /** Whether the mask is drawn. */
  isShown(): boolean {
    return this.visibleRequest() !== undefined;
  }

  /** Ends every request at once (a reload or a test's clean-up). */
  reset(): void {
    this.requests.length = 0;
    this.render();
  }

  private release(request: Request): void {
    const i = this.requests.lastIndexOf(request);
    if (i === -1) return;
    this.requests.splice(i, 1);
    this.render();
  }

  /** The latest request that is drawn gives the message. */
  private visibleRequest(): Request | undefined {
    for (let i = this.requests.length - 1; i >= 0; i--) if (this.requests[i]!.show) return this.requests[i];
    return undefined;
  }

  private render(): void {
    const shown = this.visibleRequest();
    if (!shown) {
      if (this.element) this.element.hidden = true;
      this.setCovered(false);
      return;
    }
    const el = this.ensureElement();
    if (this.message!.textContent !== shown.text) this.message!.textContent = shown.text;
    const progress = shown.progress ?? '';
    if (this.progressLine!.textContent !== progress) this.progressLine!.textContent = progress;
    this.progressLine!.hidden = progress === '';
    el.hidden = false;
    this.setCovered(true);
  }

  private setCovered(on: boolean): void {
    if (on && !this.covered) {
      const covered = this.target();
      this.covered = covered;
      covered.setAttribute('aria-busy', 'true');
      // The body itself holds the mask; only a separate app root can be made inert.
      if (covered !== covered.ownerDocument.body) covered.inert = true;
    } else if (!on && this.covered) {
      this.covered.removeAttribute('aria-busy');
      this.covered.inert = false;
      this.covered = null;
    }
  }

  private ensureElement(): HTMLElement {
    if (this.element && this.element.isConnected) return this.element;
    const covered = this.target();
    const doc = covered.ownerDocument;
    const el = doc.createElement('div');
    el.className = 'x-mask';
    el.hidden = true;
    // The live region exists before its text changes, so changes are announced.
    el.setAttribute('role', 'status');
    el.setAttribute('aria-live', 'polite');
    el.setAttribute('aria-atomic', 'true');
    const box = doc.createElement('div');
    box.className = 'x-mask-box';
    const indicator = doc.createElement('div');
    indicator.className = 'x-mask-indicator';
    indicator.setAttribute('aria-hidden', 'true');
    const message = doc.createElement('div');
    message.className = 'x-mask-message';
    const progress = doc.createElement('div');
    progress.className = 'x-mask-progress';
    progress.hidden = true;
    box.append(indicator, message, progress);
    el.append(box);
    (covered === doc.body ? doc.body : (covered.parentElement ?? doc.body)).appendChild(el);
    this.element = el;
    this.message = message;
    this.progressLine = progress;
    return el;
  }
}

function defaultTarget(): HTMLElement {
  return document.getElementById('app-root') ?? document.body;
}

/** The app's one busy mask. */
export const busyMask = /* @__PURE__ */ new BusyMask();
