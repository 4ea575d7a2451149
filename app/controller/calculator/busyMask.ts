/**
 * The busy mask of slow devices: a screen-wide layer with a text and an indicator that keeps
 * taps off the app while a computation and its graph feeding run.
 */
class BusyMask {
  private element: HTMLElement | null = null;

  isShowing(): boolean {
    return !!this.element && !this.element.hidden;
  }

  show(message: string): void {
    if (typeof document === 'undefined' || this.isShowing()) return;
    if (!this.element) {
      const el = document.createElement('div');
      el.className = 'x-busy-mask';
      el.setAttribute('role', 'status');
      const indicator = document.createElement('div');
      indicator.className = 'x-busy-indicator';
      indicator.setAttribute('aria-hidden', 'true');
      const label = document.createElement('div');
      label.className = 'x-busy-message';
      el.append(indicator, label);
      document.body.appendChild(el);
      this.element = el;
    }
    this.element.querySelector('.x-busy-message')!.textContent = message;
    this.element.hidden = false;
  }

  hide(): void {
    if (this.element) this.element.hidden = true;
  }
}

export const busyMask = new BusyMask();
