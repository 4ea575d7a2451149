import type { Page, TestInfo } from '@playwright/test';

/**
 * What a user would see as broken on one screen: text cut off or under something, texts on top
 * of each other, the figures of two motors running into one, controls too small to hit.
 */
export interface Finding {
  kind: 'clipped' | 'ellipsis' | 'broken-word' | 'tight' | 'covered' | 'overlap' | 'run-together' | 'small-target' | 'bar' | 'layer';
  element: string;
  detail: string;
}

export interface ScreenCheckOptions {
  /** Only texts and controls inside this element count (an open layer hides what is beneath). */
  scope?: string;
  /** Docked headers under which the content of their scroll box passes as it scrolls. */
  scrollUnder?: string[];
  /** Headers that must be whole and opaque wherever they show. */
  bars?: string[];
  /** Controls whose size the app's design fixes below 44 px. */
  exemptTargets?: string[];
  /** Texts where a cut-off end is the design (an ellipsis the screen asks for). */
  exemptClip?: string[];
}

/** Headers that stay at the top of a scrolling box while its content passes beneath. */
export const DOCKED_HEADERS = ['#motor-comparison', '#result-head', '.result-detail-bar', '.norms-detail-title', '#info_title'];

/**
 * Runs every check on the page as it shows now. The checks work on what is painted: the line
 * boxes of every text node, cut by the boxes that clip them, and what lies on top of each at a
 * few points inside it.
 */
export async function checkScreen(page: Page, options: ScreenCheckOptions = {}): Promise<Finding[]> {
  // Hit testing should see everything painted, also what lets taps pass through.
  const style = await page.addStyleTag({ content: '* { pointer-events: auto !important; }' });
  try {
    return await page.evaluate(inspect, {
      scope: options.scope ?? 'body',
      scrollUnder: options.scrollUnder ?? DOCKED_HEADERS,
      bars: options.bars ?? [],
      exemptTargets: options.exemptTargets ?? [],
      exemptClip: options.exemptClip ?? [],
    });
  } finally {
    await style.evaluate((el) => (el as Element).remove());
  }
}

interface InspectOptions {
  scope: string;
  scrollUnder: string[];
  bars: string[];
  exemptTargets: string[];
  exemptClip: string[];
}

/** Runs in the page; everything it needs is inside it. */
function inspect(o: InspectOptions): Finding[] {
  type Box = { l: number; t: number; r: number; b: number };
  const findings: Finding[] = [];
  const seen = new Set<string>();
  const add = (kind: Finding['kind'], el: Element, detail: string) => {
    const element = describe(el);
    const key = `${kind} ${element} ${detail}`;
    if (!seen.has(key)) {
      seen.add(key);
      findings.push({ kind, element, detail });
    }
  };
  const vw = innerWidth;
  const vh = innerHeight;
  const styles = new Map<Element, CSSStyleDeclaration>();
  const css = (el: Element) => {
    let s = styles.get(el);
    if (!s) styles.set(el, (s = getComputedStyle(el)));
    return s;
  };
  function describe(el: Element): string {
    const own = el.id ? `#${el.id}` : `${el.tagName.toLowerCase()}${[...el.classList].slice(0, 2).map((c) => `.${c}`).join('')}`;
    const holder = el.id ? el.parentElement?.closest('[id]') : el.closest('[id]');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${holder ? `#${holder.id} ` : ''}${own}${text ? ` "${text}"` : ''}`;
  }
  const opacity = (el: Element | null): number => {
    let value = 1;
    for (let e = el; e; e = e.parentElement) {
      const s = css(e);
      if (s.visibility === 'hidden' || s.display === 'none') return 0;
      value *= Number(s.opacity);
    }
    return value;
  };
  const meet = (a: Box, b: Box): Box => ({ l: Math.max(a.l, b.l), t: Math.max(a.t, b.t), r: Math.min(a.r, b.r), b: Math.min(a.b, b.b) });
  const empty = (a: Box) => a.r - a.l < 0.5 || a.b - a.t < 0.5;
  const box = (r: DOMRect): Box => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
  const alpha = (colour: string) => {
    const m = colour.match(/rgba?\(([^)]+)\)/);
    if (!m) return colour === 'transparent' ? 0 : 1;
    const parts = m[1]!.split(/[\s,/]+/).filter(Boolean);
    return parts.length > 3 ? Number(parts[3]) : 1;
  };
  // Boxes that scroll their content (the browser's own, the wheels and carousels that move it
  // by transform) hide what lies outside as scrolling does; every other clipping box cuts.
  const scrolls = (el: Element, overflow: string) =>
    overflow === 'auto' || overflow === 'scroll' || el.matches('.x-snapscroller, .x-carousel, .x-carousel-track');
  const clipCache = new Map<Element, { hard: Box; soft: Box }>();
  function clipsOf(el: Element | null): { hard: Box; soft: Box } {
    const screen = { l: 0, t: 0, r: vw, b: vh };
    if (!el) return { hard: screen, soft: screen };
    const cached = clipCache.get(el);
    if (cached) return cached;
    const outer = clipsOf(el.parentElement);
    let { hard, soft } = outer;
    const s = css(el);
    if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
      const r = el.getBoundingClientRect();
      const inner = { l: r.left + el.clientLeft, t: r.top + el.clientTop, r: r.left + el.clientLeft + el.clientWidth, b: r.top + el.clientTop + el.clientHeight };
      if (s.overflowX !== 'visible') {
        const side = scrolls(el, s.overflowX) ? 'soft' : 'hard';
        if (side === 'hard') hard = { ...hard, l: Math.max(hard.l, inner.l), r: Math.min(hard.r, inner.r) };
        else soft = { ...soft, l: Math.max(soft.l, inner.l), r: Math.min(soft.r, inner.r) };
      }
      if (s.overflowY !== 'visible') {
        const side = scrolls(el, s.overflowY) ? 'soft' : 'hard';
        if (side === 'hard') hard = { ...hard, t: Math.max(hard.t, inner.t), b: Math.min(hard.b, inner.b) };
        else soft = { ...soft, t: Math.max(soft.t, inner.t), b: Math.min(soft.b, inner.b) };
      }
    }
    const result = { hard, soft };
    clipCache.set(el, result);
    return result;
  }
  const replaced = (el: Element) => el.matches('img, canvas, svg, video, .norms-map-picture, .norms-flag, .result-start-picture');
  /** An element that lets what is beneath show through at a point (its own text aside). */
  const seeThrough = (el: Element) => {
    if (opacity(el) < 0.05) return true;
    if (replaced(el)) return false;
    const s = css(el);
    return alpha(s.backgroundColor) < 0.6 && s.backgroundImage === 'none';
  };
  /** What hides `text` at a point, if anything. */
  function coverAt(x: number, y: number, text: Element): Element | null {
    for (const e of document.elementsFromPoint(x, y)) {
      if (e === text || text.contains(e) || e.contains(text)) return null;
      if (seeThrough(e)) continue;
      return e;
    }
    return null;
  }
  const under = (el: Element) => o.scrollUnder.map((sel) => el.closest(sel)).find((e) => e) ?? null;

  /** The scroll box at whose top the docked header holding `el` stands, if it does. */
  function dockedBox(el: Element): Element | null {
    const header = under(el);
    if (!header) return null;
    let scroller = header.parentElement;
    while (scroller && !/auto|scroll/.test(css(scroller).overflowY)) scroller = scroller.parentElement;
    if (!scroller) return null;
    const top = header.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    return top > -8 && top < 1 ? scroller : null;
  }

  const scope = document.querySelector(o.scope) ?? document.body;
  interface Line { el: Element; box: Box }
  const lines: Line[] = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim()) continue;
    const el = node.parentElement;
    if (!el || el.closest('script, style, option, select, title, noscript')) continue;
    // Texts fading out (the collapsing header's) are on their way out of sight.
    if (opacity(el) < 0.5) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const clips = clipsOf(el);
    // A header docked at the top of its scroll box does not scroll: what the box hides of it is cut off.
    const docked = dockedBox(el);
    const soft = docked ? clipsOf(docked.parentElement).soft : clips.soft;
    const hard = docked ? meet(clips.hard, clips.soft) : clips.hard;
    for (const rect of range.getClientRects()) {
      if (rect.width < 1 || rect.height < 1) continue;
      const full = meet(box(rect), soft);
      if (empty(full)) continue;
      const shown = meet(full, hard);
      if (empty(shown)) continue;
      const exempt = o.exemptClip.some((sel) => el.closest(sel));
      const cut = Math.max(shown.l - full.l, full.r - shown.r, shown.t - full.t, full.b - shown.b);
      if (cut > 1.5 && !exempt) add('clipped', el, `${Math.round(cut)} px of the text cut off`);
      lines.push({ el, box: shown });
    }
    // A word broken across two lines (names, addresses and numbers with their own break points aside).
    if (range.getClientRects().length > 1 && !o.exemptClip.some((sel) => el.closest(sel))) {
      for (const m of node.textContent.matchAll(/[^\s\-\/@.,()\u00ad]{6,}/g)) {
        const word = document.createRange();
        word.setStart(node, m.index);
        word.setEnd(node, m.index + m[0].length);
        const tops = new Set([...word.getClientRects()].filter((x) => x.width > 0).map((x) => Math.round(x.top)));
        if (tops.size > 1) add('broken-word', el, `"${m[0]}" broken across lines`);
      }
    }
  }

  // A sign left alone at the start of a line ("€" below its amount or its unit).
  for (const { el, box: b } of lines) {
    const text = el.textContent?.trim() ?? '';
    if (b.r - b.l < 14 && text.length > 2) {
      const r = document.createRange();
      r.selectNodeContents(el);
      const all = [...r.getClientRects()].filter((x) => x.width > 0);
      const last = all[all.length - 1];
      const alone = last && Math.abs(last.left - b.l) < 1 && Math.abs(last.top - b.t) < 1 && !all.some((x) => x !== last && Math.abs(x.top - last.top) < 3);
      if (all.length > 1 && alone) add('broken-word', el, 'its last sign stands alone on a line');
    }
  }

  // A label squeezed onto several lines beside its unit, where it would flow on before it.
  for (const row of scope.querySelectorAll('.x-io-label-row')) {
    const label = row.querySelector(':scope > .x-io-label-inner');
    const unit = row.querySelector(':scope > .x-io-unit:not(.x-hidden)');
    if (!label || !unit || opacity(row) < 0.5) continue;
    const of = (el: Element) => {
      const r = document.createRange();
      r.selectNodeContents(el);
      return [...r.getClientRects()].filter((x) => x.width > 0);
    };
    const lines = of(label);
    const first = of(unit)[0];
    if (lines.length > 1 && first && first.top < lines[lines.length - 1]!.top - 2) add('tight', label, 'squeezed onto several lines beside its unit');
  }

  // An info button stays on its label's first line.
  for (const info of scope.querySelectorAll<HTMLElement>('.x-io-label-info')) {
    const label = info.parentElement?.querySelector('.x-io-label-inner');
    if (!label || !info.checkVisibility() || opacity(info) < 0.5 || !label.textContent?.trim()) continue;
    const first = label.getClientRects()[0];
    if (!first) continue;
    const i = info.getBoundingClientRect();
    const gap = (i.top + i.bottom) / 2 - (first.top + first.bottom) / 2;
    if (Math.abs(gap) > 6) add('tight', info, `${Math.round(gap)} px off its label's first line`);
  }

  // Button texts keep clear of their button's edges.
  for (const label of scope.querySelectorAll('.x-button .x-button-label')) {
    const button = label.closest('.x-button')!;
    if (opacity(label) < 0.1 || !label.textContent?.trim() || !(button as HTMLElement).checkVisibility()) continue;
    const r = document.createRange();
    r.selectNodeContents(label);
    const rects = [...r.getClientRects()].filter((x) => x.width > 0);
    if (!rects.length) continue;
    const b = button.getBoundingClientRect();
    const room = Math.min(...rects.map((x) => Math.min(x.left - b.left, b.right - x.right)));
    if (room < 3) add('tight', label, `${Math.round(room)} px from its button's edge`);
  }

  // Ellipses and inputs too narrow for their value.
  for (const el of scope.querySelectorAll('*')) {
    const s = css(el);
    if (opacity(el) < 0.1 || !(el instanceof HTMLElement) || el.offsetParent === null && s.position !== 'fixed') continue;
    if (o.exemptClip.some((sel) => el.closest(sel))) continue;
    if (s.textOverflow === 'ellipsis' && s.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1 && el.textContent?.trim()) {
      add('ellipsis', el, `shows ${el.clientWidth} of ${el.scrollWidth} px`);
    }
    if (el instanceof HTMLInputElement && /^(text|number|tel|search|)$/.test(el.type) && el.value && el.scrollWidth > el.clientWidth + 1) {
      const { hard, soft } = clipsOf(el);
      if (!empty(meet(meet(box(el.getBoundingClientRect()), hard), soft))) add('clipped', el, `value "${el.value}" needs ${el.scrollWidth} px, has ${el.clientWidth}`);
    }
  }

  // Text under something opaque that is not its own docked header.
  const area = (b: Box) => (b.r - b.l) * (b.b - b.t);
  for (const { el, box: b } of lines) {
    const inset = Math.min(2, (b.r - b.l) / 4, (b.b - b.t) / 4);
    const points = [
      [(b.l + b.r) / 2, (b.t + b.b) / 2],
      [b.l + inset, b.t + inset],
      [b.r - inset, b.t + inset],
      [b.l + inset, b.b - inset],
      [b.r - inset, b.b - inset],
    ] as const;
    const covers = points.map(([x, y]) => coverAt(x, y, el)).filter((c): c is Element => !!c);
    const cover = covers.find((c) => !(under(c) && !under(el)));
    if (!cover) continue;
    // A pane-sized sheet over content is a panel or layer on top; a small one hides it by mistake.
    const partly = covers.length < points.length;
    if (partly || area(box(cover.getBoundingClientRect())) < 0.25 * vw * vh) {
      add('covered', el, `${partly ? 'partly' : 'wholly'} under ${describe(cover)}`);
    }
  }

  // Texts on top of each other where both show.
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const a = lines[i]!;
      const c = lines[j]!;
      if (a.el === c.el) continue;
      const m = meet(a.box, c.box);
      if (m.r - m.l < 2 || m.b - m.t < 2) continue;
      const x = (m.l + m.r) / 2;
      const y = (m.t + m.b) / 2;
      if (coverAt(x, y, a.el) || coverAt(x, y, c.el)) continue;
      add('overlap', a.el, `overlaps ${describe(c.el)}`);
    }
  }

  // The figures of a multi-column result field keep apart.
  for (const row of scope.querySelectorAll('.io-element-multiple')) {
    if (opacity(row) < 0.1 || !(row as HTMLElement).offsetParent) continue;
    const extents = [...row.children].map((col) => {
      const r = document.createRange();
      r.selectNodeContents(col);
      const rects = [...r.getClientRects()].filter((x) => x.width > 0);
      return rects.length ? { l: Math.min(...rects.map((x) => x.left)), r: Math.max(...rects.map((x) => x.right)), col } : null;
    });
    for (let i = 1; i < extents.length; i++) {
      const prev = extents[i - 1];
      const next = extents[i];
      if (prev && next && next.l - prev.r < 6) add('run-together', row, `columns ${i} and ${i + 1} ${Math.round(next.l - prev.r)} px apart`);
    }
  }

  // Tap targets.
  const controls = 'button, a[href], a[data-href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], .x-list-item';
  for (const el of scope.querySelectorAll(controls)) {
    if (!(el instanceof HTMLElement) || !el.checkVisibility() || opacity(el.parentElement) < 0.1) continue;
    if ((el as HTMLInputElement).disabled) continue;
    if (o.exemptTargets.some((sel) => el.matches(sel))) continue;
    const r = el.getBoundingClientRect();
    const { hard, soft } = clipsOf(el.parentElement);
    if (empty(meet(meet(box(r), hard), soft))) continue;
    // Only what a finger can reach: something on top (a layer, a tap area) takes the tap.
    const top = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
    if (top && top !== el && !el.contains(top) && !top.contains(el)) continue;
    const host = el.parentElement?.closest('label, button, [role=button]');
    const size = (x: DOMRect) => x.width >= 43.5 && x.height >= 43.5;
    if (!size(r) && !(host && size(host.getBoundingClientRect()))) add('small-target', el, `${Math.round(r.width)} x ${Math.round(r.height)} px`);
  }

  // A docked header lies above everything of the content passing beneath it.
  for (const sel of o.scrollUnder) {
    for (const header of scope.querySelectorAll(sel)) {
      if (!(header instanceof HTMLElement) || !header.checkVisibility() || opacity(header) < 0.1 || !dockedBox(header)) continue;
      const r = header.getBoundingClientRect();
      for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
        for (const fy of [0.25, 0.75]) {
          const top = document.elementFromPoint(r.left + fx * r.width, Math.max(r.top, 0) + fy * (r.bottom - Math.max(r.top, 0)));
          // A sheet over the whole screen (the phone's landscape graphs) hides the form as a whole.
          const sheet = top && area(box(top.getBoundingClientRect())) >= 0.25 * vw * vh;
          if (top && !sheet && !header.contains(top) && !top.contains(header)) add('covered', header, `docked, but beneath ${describe(top)}`);
        }
      }
    }
  }

  // Docked headers: whole, opaque, above what they cover.
  for (const sel of o.bars) {
    for (const bar of document.querySelectorAll(sel)) {
      if (!(bar instanceof HTMLElement) || !bar.checkVisibility() || opacity(bar) < 0.1) continue;
      // Only a bar whose pane is on screen; what must stay whole is its body (title and buttons).
      const { hard, soft } = clipsOf(bar.parentElement);
      if (empty(meet(hard, soft))) continue;
      const r = box((bar.querySelector('.x-titlebar-inner') ?? bar).getBoundingClientRect());
      const shown = meet(meet(r, hard), soft);
      if (empty(shown)) add('bar', bar, 'out of sight');
      else if (shown.t - r.t > 1 || r.b - shown.b > 1) add('bar', bar, `${Math.round(Math.max(shown.t - r.t, r.b - shown.b))} px of it cut off`);
      if (alpha(css(bar).backgroundColor) < 1 && css(bar).backgroundImage === 'none') add('bar', bar, 'has no opaque background');
      const top = document.elementFromPoint((shown.l + shown.r) / 2, (shown.t + shown.b) / 2);
      if (!empty(shown) && top && !bar.contains(top)) add('bar', bar, `lies beneath ${describe(top)}`);
    }
  }
  return findings;
}

/** One state's findings with where they were seen, and its screenshot kept with the test. */
export async function recordState(
  page: Page,
  info: TestInfo,
  state: string,
  all: string[],
  options?: ScreenCheckOptions,
): Promise<void> {
  // Let slides, fades and glides come to rest first.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity));
  await page.waitForTimeout(50);
  const name = `${info.project.name}-${state}`.replace(/[^\w.-]+/g, '_');
  const path = info.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
  for (const f of await checkScreen(page, options)) all.push(`${state} [${info.project.name}] ${f.kind}: ${f.element} — ${f.detail}`);
}
