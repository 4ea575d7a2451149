import { getBridge } from '../bridge/Bridge';
import { decodeTextTree } from './util/decodeCatalogue';
import { settle } from './util/settle';
import { withTimeLimit } from './util/timeLimit';
import { forgetSanitized } from '../markup/sanitize';
import { setLocaleBinder, type LocaleBindable, type LocaleBinder, type Lookup } from '../framework/locale';
import { KEYS_LEFT_OUT, type TextKey } from './textKeys';

export type { TextKey };

/** A node of a language's text tree: a text at a leaf, a group or a list inside it. */
export type TextNode = string | TextTree | readonly TextNode[];
export interface TextTree {
  readonly [name: string]: TextNode;
}

export type LoadCallback = () => void;
export type ErrorCallback = (error: Error) => void;


const LEFT_OUT: ReadonlySet<string> = new Set(KEYS_LEFT_OUT);

// Language codes name files, so they may hold nothing that changes the path.
const LANGUAGE_CODE = /^[a-z]{2,3}$/;

function ownChild(node: unknown, name: string): unknown {
  if (typeof node !== 'object' || node === null) return undefined;
  return Object.prototype.hasOwnProperty.call(node, name) ? (node as Record<string, unknown>)[name] : undefined;
}

/**
 * The text tree of the current language. It reads a language's file through the bridge (so
 * the data folder may be the app's own or an installed update), answers lookups by dotted key
 * path, and gives every component that declares text keys its texts whenever a tree becomes
 * current. A file that cannot be read or decoded changes nothing: the tree in use stays.
 */
class TextCatalogueImpl implements LocaleBinder {
  private language: string | null = null;
  private template: string | null = null;
  private tree: TextTree | null = null;
  private requests = 0;
  private readonly bound = new Set<LocaleBindable>();
  private readonly warned = new Set<string>();
  private readonly boundLookup: Lookup = (key, defaultText) => this.lookup(key, defaultText);

  configure(language: string, pathTemplate: string): void {
    this.language = language;
    this.template = pathTemplate;
  }

  /** The language of the tree in use, or the configured one before the first load. */
  getLanguage(): string | null {
    return this.language;
  }

  isLoaded(): boolean {
    return this.tree !== null;
  }

  /** Reads the configured language's file and makes its tree current, then runs `callback`. */
  load(callback?: LoadCallback, onError?: ErrorCallback): Promise<void> {
    return this.settle(this.language, callback, onError);
  }

  /**
   * Reads `language`'s file through the same template, makes it current, gives every bound
   * component (shown or hidden) its texts, and then runs `callback`.
   */
  switchLanguage(language: string, callback?: LoadCallback, onError?: ErrorCallback): Promise<void> {
    return this.settle(language, callback, onError);
  }

  /**
   * The text at a leaf or the subtree at an inner node of `key` ("io.label.power"). When a
   * name along the path is missing, `defaultText` when given, otherwise `undefined`.
   */
  lookup(key: TextKey, defaultText?: string): TextNode | undefined {
    let node: unknown = this.tree;
    for (const name of key.split('.')) {
      node = ownChild(node, name);
      if (node === undefined || node === null) break;
    }
    if (node !== undefined && node !== null) return node as TextNode;
    if (defaultText !== undefined) return defaultText;
    if (import.meta.env?.DEV && !this.warned.has(key) && !LEFT_OUT.has(key)) {
      this.warned.add(key);
      console.warn(`No text at "${key}" in the ${this.language ?? 'unloaded'} text tree.`);
    }
    return undefined;
  }

  /**
   * The text at `key`; the empty text where the tree holds a group there, or nothing (which a
   * development build warns of, unless the key is one left out on purpose).
   */
  text(key: TextKey): string {
    const t = this.lookup(key);
    return typeof t === 'string' ? t : '';
  }

  /** Registers a component with text keys; it gets its texts at once when a tree is loaded. */
  bind(component: LocaleBindable): void {
    this.bound.add(component);
    if (this.tree) this.apply(component);
  }

  unbind(component: LocaleBindable): void {
    this.bound.delete(component);
  }

  private apply(component: LocaleBindable): void {
    try {
      component.applyLocales(this.boundLookup);
    } catch (e) {
      // One faulty component must not keep the others in the old language.
      console.error('A component could not take its texts:', e);
    }
  }

  private async read(language: string | null): Promise<TextTree> {
    if (this.template === null || language === null) {
      throw new Error('The text catalogue has no language and path yet; configure it before loading.');
    }
    if (!LANGUAGE_CODE.test(language)) {
      throw new Error(`"${language}" is not a language code; no text file was read.`);
    }
    const path = this.template.split('{locale}').join(language);
    let text: string;
    try {
      text = await withTimeLimit(getBridge().readText(path), `Reading ${path}`);
    } catch (e) {
      throw new Error(`The texts for "${language}" could not be read from ${path}: ${(e as Error)?.message ?? e}`);
    }
    return decodeTextTree(text, `text file ${path}`) as TextTree;
  }

  private settle(language: string | null, callback?: LoadCallback, onError?: ErrorCallback): Promise<void> {
    const request = ++this.requests;
    // A file that arrives after a later request was made is dropped, with its callbacks: only
    // the language asked for last may become current, whichever file is read first.
    const superseded = () => request !== this.requests;
    const done = this.read(language).then((tree) => {
      if (superseded()) return false;
      this.tree = tree;
      this.language = language;
      // The texts sanitized so far were the old language's.
      forgetSanitized();
      // Screen readers pronounce the page in the language of its texts.
      if (typeof document !== 'undefined' && language) document.documentElement.lang = language;
      for (const component of [...this.bound]) this.apply(component);
      return true;
    }, (error: unknown) => {
      if (superseded()) return false;
      throw error;
    });
    // Resolves (with whether this file became current) or rejects as the callbacks run.
    return settle(done, 'the texts', callback ? (applied) => applied && callback() : undefined, onError) as Promise<unknown> as Promise<void>;
  }
}

export type { TextCatalogueImpl };

export const TextCatalogue = new TextCatalogueImpl();

// Every component created with text keys registers here.
setLocaleBinder(TextCatalogue);
