/**
 * Controls under a finger: the script time of one move event of a slider drag in the
 * load-profile editor (the slider, its hours box, the editor's sum rule and its report), in
 * a happy-dom document; a real browser's DOM is faster, so this is an upper bound.
 */
import { Window } from 'happy-dom';
import type { BenchCase } from '../bench';

const BUDGET_MS = 0.5;

const saved = new Map<string, PropertyDescriptor | undefined>();

function installDom(): void {
  const win = new Window({ url: 'http://localhost/' });
  const g = globalThis as Record<string, unknown>;
  for (const name of ['window', 'document', 'navigator', 'Event', 'KeyboardEvent', 'PointerEvent', 'FocusEvent', 'HTMLElement', 'HTMLInputElement', 'Element', 'Node', 'DOMParser', 'NodeFilter', 'DocumentFragment', 'HTMLTemplateElement', 'Text', 'Comment']) {
    // The document's own classes, not Node's, or the document refuses the events.
    saved.set(name, Object.getOwnPropertyDescriptor(g, name));
    Object.defineProperty(g, name, { value: (win as unknown as Record<string, unknown>)[name], configurable: true, writable: true });
  }
}
/** Gives the later benchmarks the globals they had. */
function removeDom(): void {
  for (const [name, d] of saved) {
    if (d) Object.defineProperty(globalThis, name, d);
    else delete (globalThis as Record<string, unknown>)[name];
  }
}
installDom();

const { IOMultiSlide } = await import('../../app/widgets/IOMultiSlide');

const profiles = [{ id: 'be', default: true, values: [0, 0, 5, 5, 0, 8, 0, 2, 2, 0, 2] }];

function editorWith(profile: string) {
  const editor = IOMultiSlide.create({ store: profiles });
  editor.setToggleValue(profile);
  editor.on('ioChange', () => undefined);
  return editor;
}

/** One move event on slider `i` as the browser delivers it while the finger drags. */
function move(input: HTMLInputElement, value: number): void {
  input.value = String(value);
  input.dispatchEvent(new Event('input'));
}

let step = 0;
let editor: InstanceType<typeof IOMultiSlide> | null = null;
let input: HTMLInputElement;

/** A case on a fresh editor with `profile` applied, moving slider `slider` by `next`. */
function dragCase(name: string, profile: string, slider: number, next: () => number): BenchCase {
  return {
    name,
    budgetMs: BUDGET_MS,
    setup: () => {
      editor = editorWith(profile);
      input = editor.sliders[slider]!.slider!.inputElement;
    },
    run: () => move(input, next()),
    teardown: () => editor?.destroy(),
  };
}

const cases: BenchCase[] = [
  // A drag back and forth over 0 to 20 hours.
  dragCase('slider drag, one move event (within the day)', 'me', 5, () => ((step = (step + 1) % 40) < 20 ? step : 40 - step)),
  dragCase('slider drag, one move event (past the day, undone)', 'be', 0, () => 1 + (step = (step + 1) % 30)),
  { name: 'controls: document removed', teardown: removeDom },
];

export default cases;
