/**
 * Checks the two text trees against what the app reads from them. Returns every problem found,
 * so one run shows all that is wrong; an empty list means both files are fit to ship.
 *
 * Needs a DOM (the markup checks parse through the app's own sanitizer): run it under jsdom.
 */
import { decodeStrictJson } from '../../app/util/decodeCatalogue';
import { passesSanitizerUnchanged } from '../../markup/sanitize';
import {
  ABSENT_KEYS, ADDRESS_DOMAIN, COUNTRIES, COUNTRY_TEXTS, INFOLAYERS_WITHOUT_FLEX, MAIL, NAME_EXCEPTIONS,
  OPTIONAL_GROUPS, SUBTREES, TEXTS, TOP_LEVEL_GROUPS, TOP_LEVEL_TEXTS, VOLTAGE_PREFIX,
} from './expected';

export type Lang = 'de' | 'en';
/**
 * Sets the order in which the languages are checked, and so the order of the problems in the
 * result.
 */
const LANGS: Lang[] = ['de', 'en'];

/**
 * The name is printed in front of the message and is what a caller filters by; the tests separate
 * 'countries' from the rest this way.
 */
export type CheckName =
  | 'decode' | 'names' | 'groups' | 'paths' | 'texts' | 'absent' | 'infolayer' | 'mail' | 'pages'
  | 'countries' | 'markup' | 'links' | 'addresses';

export interface Problem {
  check: CheckName;
  lang?: Lang;
  message: string;
}

export interface CheckOptions {
  /** Country codes of the catalogue's `norms` block; the known list when not given. */
  countryCodes?: string[];
}

/**
 * Values stay `unknown` because the input is unchecked; each read has to be narrowed before use.
 */
type Tree = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for lists too, so both are ruled out by hand. As a result
 * `lookup` can return a list but never steps into one.
 */
const isObject = (v: unknown): v is Tree => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The value at a dotted key, or undefined when a name on the path is missing. */
export function lookup(tree: unknown, key: string): unknown {
  let node: unknown = tree;
  for (const name of key.split('.')) {
    // Stops at the first name that can't be followed, including when a text or list stands where a
    // group was expected. Callers thus get undefined for a broken path and need no tests of their
    // own along the way.
    if (!isObject(node) || !(name in node)) return undefined;
    node = node[name];
  }
  return node;
}

/** Every text of the tree with its path; list members are written "[i]". */
function leaves(node: unknown, path = '', out: [string, unknown][] = []): [string, unknown][] {
  // The recursive calls all append to the same `out`. A group {a: {b: "x"}, c: ["y"]} gives the
  // paths "a.b" and "c[0]". Values that are no text are listed as well, so callers test the type;
  // an empty group or list adds nothing.
  if (Array.isArray(node)) node.forEach((v, i) => leaves(v, `${path}[${i}]`, out));
  else if (isObject(node)) for (const [k, v] of Object.entries(node)) leaves(v, path ? `${path}.${k}` : k, out);
  else out.push([path, node]);
  return out;
}

/**
 * Matches the start of a tag, a named entity or a decimal one. A "<" followed by a blank or a
 * digit, as in "a < 5", and a lone "&" count as plain text. There is no `g` flag, so repeated
 * `test` calls don't affect each other.
 */
const MARKUP = /<[a-zA-Z/!]|&[a-zA-Z]+;|&#\d+;/;
/**
 * `matchAll` requires the `g` flag, but the flag also makes `test` remember a position in
 * `lastIndex`, which has to be reset after use. Only lower-case letters and underscores count:
 * "{Load}" is not seen as a placeholder and shows up as a missing one.
 */
const PLACEHOLDER = /\{([a-z_]+)\}/g;

/**
 * Text is decoded, while a value that is already decoded passes straight on. Null means that a
 * problem has been recorded and the caller must skip this language.
 */
function decodeInput(input: unknown, lang: Lang, problems: Problem[]): Tree | null {
  let tree = input;
  if (typeof input === 'string') {
    try {
      tree = decodeStrictJson(input, `${lang}.js`);
    } catch (e) {
      problems.push({ check: 'decode', lang, message: (e as Error).message });
      return null;
    }
  }
  // Reached by decoded input too, and catches valid JSON whose outermost value is a list, a text
  // or null. The later checks rely on having an object.
  if (!isObject(tree)) {
    problems.push({ check: 'decode', lang, message: 'the file does not hold one JSON object' });
    return null;
  }
  return tree;
}

/**
 * Walks the whole tree and judges names and kinds of values only, not the wording. `inCountries`
 * is handed down, so once it is true it holds for everything below.
 */
function checkNames(tree: Tree, add: (c: CheckName, m: string) => void): void {
  const walk = (node: unknown, path: string, inCountries: boolean) => {
    if (Array.isArray(node)) {
      if (!inCountries) add('names', `"${path}" is a list; lists belong only in "countries"`);
      node.forEach((v, i) => walk(v, `${path}[${i}]`, inCountries));
    } else if (isObject(node)) {
      for (const [name, v] of Object.entries(node)) {
        const p = path ? `${path}.${name}` : name;
        // Exceptions are compared with the full dotted path, so a name that is allowed in one
        // place is still reported in another.
        if (!/^[a-z0-9_]+$/.test(name) && !NAME_EXCEPTIONS.includes(p)) add('names', `member name "${p}" must be lower case with digits and underscores`);
        // The comparison is with the full path as well: only the top-level "countries" opens the
        // part where lists are allowed, not a deeper member of that name.
        walk(v, p, inCountries || p === 'countries');
      }
    } else if (typeof node !== 'string') {
      // Printing the value as JSON shows the kind of fault: a number appears as 50, whereas a text
      // would have quotes.
      add('names', `"${path}" holds ${JSON.stringify(node)}; every value must be a text`);
    }
  };
  walk(tree, '', false);
}

/**
 * Works in both directions: expected entries must be there and of the right kind, and entries
 * outside the list are reported as unknown.
 */
function checkGroups(tree: Tree, add: (c: CheckName, m: string) => void): void {
  for (const name of TOP_LEVEL_GROUPS) {
    if (!(name in tree)) {
      const optional = (OPTIONAL_GROUPS as readonly string[]).includes(name);
      // A missing "countries" is filed with the country data, so a caller who filters that check
      // out doesn't meet it among the group problems.
      if (!optional) add(name === 'countries' ? 'countries' : 'groups', `top-level entry "${name}" is missing`);
    } else if ((TOP_LEVEL_TEXTS as readonly string[]).includes(name) ? typeof tree[name] !== 'string' : !isObject(tree[name])) {
      add('groups', `top-level entry "${name}" must be ${(TOP_LEVEL_TEXTS as readonly string[]).includes(name) ? 'a text' : 'a group'}`);
    }
  }
  for (const name of Object.keys(tree)) {
    if (!(TOP_LEVEL_GROUPS as readonly string[]).includes(name)) add('groups', `unknown top-level entry "${name}"`);
  }
  // The member names are sorted and joined before comparing, so their order in the file doesn't
  // matter, while one too many or too few does. `members` is copied first because `sort` works in
  // place and would reorder the shared table.
  for (const [key, members] of Object.entries(SUBTREES)) {
    const node = lookup(tree, key);
    if (!isObject(node)) add('groups', `"${key}" must be a group`);
    else if (Object.keys(node).sort().join(',') !== [...members].sort().join(',')) {
      add('groups', `"${key}" must hold exactly ${members.join(', ')}`);
    }
  }
}

function checkTexts(tree: Tree, lang: Lang, add: (c: CheckName, m: string) => void): void {
  // The cases form one chain, so a text gets at most one problem. A given text must match
  // character by character, including double and trailing blanks. Emptiness is tested only where
  // no text is given, and a given text that matches still goes on to the markup test.
  for (const t of TEXTS) {
    const value = lookup(tree, t.key);
    const given = t[lang];
    if (typeof value !== 'string') {
      add('texts', value === undefined ? `"${t.key}" is missing` : `"${t.key}" must be a text`);
    } else if (given !== undefined && value !== given) {
      add('texts', `"${t.key}" reads ${JSON.stringify(value)} instead of ${JSON.stringify(given)}`);
    } else if (given === undefined && value.trim() === '') {
      add('texts', `"${t.key}" is empty`);
    } else if (t.plain && MARKUP.test(value)) {
      add('texts', `"${t.key}" is drawn or mailed as plain text and must carry no markup`);
    }
  }
  for (const key of ABSENT_KEYS) {
    // Any value counts as present, even an empty text or an empty group; only a missing path
    // passes.
    if (lookup(tree, key) !== undefined) add('absent', `"${key}" must stand in neither file (the app shows nothing for it)`);
  }
  for (const group of INFOLAYERS_WITHOUT_FLEX) {
    if (lookup(tree, `${group}.copy_flex`) !== undefined) add('infolayer', `"${group}" must have no converter copy`);
  }
  const layers = lookup(tree, 'io.infolayer');
  if (isObject(layers)) {
    // Starting the path at "io.infolayer" makes the messages name the full key, although the walk
    // begins inside the tree.
    for (const [path, value] of leaves(layers, 'io.infolayer')) {
      if (typeof value === 'string' && PLACEHOLDER.test(value)) add('infolayer', `"${path}" must hold no placeholder`);
      // After a hit, `test` would begin its next search where the last match ended. With a hit on
      // "{load}" at the start of one text, the search in the next would begin at position 6 and
      // miss a placeholder in front of it. `matchAll` takes over the same position.
      PLACEHOLDER.lastIndex = 0;
    }
  }
}

/** The form of the results mail body; `lines` are numbered from 1 as in the template table. */
export function checkMailBody(body: string, lang: Lang): string[] {
  const out: string[] = [];
  // Splitting at LF alone leaves a CR at the end of its line, which is how the tests below tell CR
  // LF from LF.
  const lines = body.split('\n');
  if (lines.length !== MAIL.lineCount) out.push(`has ${lines.length} lines instead of ${MAIL.lineCount}`);
  if (body.endsWith('\n')) out.push('ends in a line break');
  // A line past the end reads as an empty text, so a body that is too short yields messages and
  // not an exception.
  const line = (n: number) => lines[n - 1] ?? '';
  if (!line(1).endsWith('\r') || line(1).slice(0, -1).includes('\r')) out.push('line 1 must end in CR LF');
  for (let n = 2; n <= lines.length; n++) {
    const text = line(n);
    // A CR at the end is reported for any line after the first, the contact line included. Within
    // a line, only the contact line may have one.
    if (text.endsWith('\r')) out.push(`line ${n} ends in CR LF; only line 1 may`);
    else if (text.includes('\r') && n !== MAIL.contactLine) out.push(`line ${n} holds a CR`);
  }
  // These lines are found by number, so one lost or added line shifts the rest and raises many
  // messages; the line count reported first is then the one to look at.
  for (const n of MAIL.separatorLines) if (line(n) !== MAIL.separator) out.push(`line ${n} must be 32 hyphens`);
  for (const n of MAIL.emptyLines) if (line(n) !== '') out.push(`line ${n} must be empty`);
  for (let n = 1; n <= lines.length; n++) {
    const text = line(n);
    if (MAIL.indentedLines.includes(n)) {
      // One TAB and then another character: a line of two TABs or of a TAB alone is reported too.
      if (!/^\t[^\t]/.test(text)) out.push(`line ${n} must begin with one TAB`);
    } else if (text.includes('\t')) out.push(`line ${n} holds a TAB`);
    if (MARKUP.test(text)) out.push(`line ${n} holds markup`);
    // A line without an entry in the table must hold no placeholder at all.
    const expected = MAIL.placeholders[n] ?? [];
    // Names are taken without their braces, and both order and repetition count:
    // "{load}{motor_act}" does not satisfy an entry that lists the two the other way round.
    const found = [...text.matchAll(PLACEHOLDER)].map((m) => m[1]);
    if (found.join(',') !== expected.join(',')) {
      out.push(`line ${n} holds the placeholders [${found.join(', ')}] instead of [${expected.join(', ')}]`);
    }
    // An exact line is the same for both languages, whereas the required endings are kept per
    // language.
    const exact = MAIL.exactLines[n];
    if (exact !== undefined && text !== exact) out.push(`line ${n} must read ${JSON.stringify(exact)}`);
    const ending = MAIL.endings[lang][n];
    if (ending !== undefined && !text.endsWith(ending)) out.push(`line ${n} must end in ${JSON.stringify(ending)}`);
  }
  // Counts over the whole body, once by name and once by occurrence: "{load} {load} {motor_act}"
  // has two distinct placeholders and three in all.
  const all = [...body.matchAll(PLACEHOLDER)].map((m) => m[1]);
  if (new Set(all).size !== MAIL.distinctPlaceholders) out.push(`holds ${new Set(all).size} distinct placeholders instead of ${MAIL.distinctPlaceholders}`);
  if (all.length !== MAIL.placeholderOccurrences) out.push(`holds ${all.length} placeholders in all instead of ${MAIL.placeholderOccurrences}`);
  if (!line(17).endsWith(`: ${MAIL.powerTail}`)) out.push(`line 17 must end in ": ${MAIL.powerTail}"`);
  if (lang === 'en' && !line(1).includes('{motor_type} operation')) out.push('line 1 must name the mode followed by "operation"');
  const address = line(MAIL.addressLine);
  // The whole line must be the address, with at least one character after the slash. The domain is
  // escaped so that its dots match dots only, and the backslashes are doubled because the pattern
  // is built from a string.
  if (!new RegExp(`^https://www\\.${escape(ADDRESS_DOMAIN)}/\\S+$`).test(address)) out.push(`line ${MAIL.addressLine} must be the address of the maker's motor page`);
  const contact = line(MAIL.contactLine);
  // Unanchored, so the mailbox may stand anywhere in the line. Its source is used again below for
  // English, where a CR must touch the mailbox on both sides.
  const mailbox = new RegExp(`[\\w.+-]+@${escape(ADDRESS_DOMAIN)}`);
  if (!mailbox.test(contact)) out.push(`line ${MAIL.contactLine} must name the contact mailbox`);
  if (lang === 'en' && !new RegExp(`\\r${mailbox.source}\\r`).test(contact)) {
    out.push(`line ${MAIL.contactLine} must set the mailbox off with a CR before and after it`);
  }
  return out;
}

/**
 * Puts a backslash before each character with a meaning in patterns, so "a.b" becomes "a\.b". It
 * is declared below its first use, which works because the functions using it are called only
 * after the module has loaded. Within this module it hides the global function of the same name.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function checkCountries(tree: Tree, lang: Lang, codes: string[], add: (c: CheckName, m: string) => void): void {
  const countries = tree.countries;
  if (!isObject(countries)) return; // reported with the groups
  // A code that isn't in this table has no expected values. Its entry is then checked for form
  // only: label, voltage, years and rows must be there, but their content isn't compared.
  const known = new Map(COUNTRIES.map((c) => [c.code, c]));
  for (const code of codes) {
    const entry = countries[code];
    const at = `countries.${code}`;
    if (!isObject(entry)) {
      add('countries', `"${at}" is missing`);
      // Everything further down reads from the entry, so after this problem the loop goes on to
      // the next country.
      continue;
    }
    const expected = known.get(code);
    if (typeof entry.label !== 'string' || entry.label.trim() === '') add('countries', `"${at}.label" is missing`);
    else if (expected && entry.label !== expected[lang]) add('countries', `"${at}.label" reads ${JSON.stringify(entry.label)} instead of ${JSON.stringify(expected[lang])}`);
    const data = entry.data;
    if (!isObject(data)) {
      add('countries', `"${at}.data" is missing`);
      continue;
    }
    const voltage = expected ? VOLTAGE_PREFIX[lang] + expected.voltage : undefined;
    if (typeof data.voltage_frequency !== 'string') add('countries', `"${at}.data.voltage_frequency" is missing`);
    else if (voltage && data.voltage_frequency !== voltage) add('countries', `"${at}.data.voltage_frequency" reads ${JSON.stringify(data.voltage_frequency)} instead of ${JSON.stringify(voltage)}`);
    const years = data.years;
    if (!Array.isArray(years) || years.length < 1 || years.length > 3) {
      add('countries', `"${at}.data.years" must be a list of one to three years`);
      continue;
    }
    // A year that is no group contributes undefined, which `join` writes as nothing. The
    // comparison then fails without an exception, and the loop below names the faulty entry.
    const labels = years.map((y) => (isObject(y) ? y.label : undefined));
    if (expected && labels.join(',') !== expected.years.join(',')) add('countries', `"${at}" has the years ${labels.join(', ')} instead of ${expected.years.join(', ')}`);
    years.forEach((year, i) => {
      const yat = `${at}.data.years[${i}]`;
      // The return leaves only the callback for this year; the remaining years are still checked.
      if (!isObject(year)) return add('countries', `"${yat}" must be a group`);
      // The label must be a text: the number 2015 is reported, "2015" is not.
      if (typeof year.label !== 'string' || !/^\d{4}$/.test(year.label)) add('countries', `"${yat}.label" must be a year of four digits`);
      // Only the type is tested here, so an empty description is accepted.
      for (const field of ['desc', 'standard_regulation_directive'] as const) {
        if (typeof year[field] !== 'string') add('countries', `"${yat}.${field}" must be a text`);
      }
      const rows = year.data;
      if (!Array.isArray(rows)) return add('countries', `"${yat}.data" must be a list of requirement rows`);
      // Row counts are matched to years by position. A year beyond the table gives undefined, and
      // its rows are not counted.
      const count = expected?.rows[i];
      if (count !== undefined && rows.length !== count) add('countries', `"${yat}" has ${rows.length} requirement rows instead of ${count}`);
      rows.forEach((row, r) => {
        const rat = `${yat}.data[${r}]`;
        if (!isObject(row) || typeof row.info !== 'string' || row.info.trim() === '') return add('countries', `"${rat}" must have an "info" text`);
        const extra = Object.keys(row).filter((k) => !['label', 'label_hp', 'poles', 'info'].includes(k));
        if (extra.length) add('countries', `"${rat}" has unknown members ${extra.join(', ')}`);
        // The "info" text has been proved present just above, so a single member can only be that
        // one.
        if (expected?.noRequirement && Object.keys(row).length !== 1) add('countries', `"${rat}" states that there is no requirement and must hold "info" alone`);
        // A row with "info" alone passes for other countries too; the label is demanded only when
        // further members stand beside it.
        if (!expected?.noRequirement && typeof row.label !== 'string' && Object.keys(row).length > 1) add('countries', `"${rat}" has a power range in hp or poles but no "label"`);
      });
    });
  }
  for (const t of COUNTRY_TEXTS) {
    // Skips countries the caller didn't ask for, and those without an entry, which the loop above
    // has already reported.
    if (!codes.includes(t.code) || !isObject(countries[t.code])) continue;
    const years = lookup(countries, `${t.code}.data.years`);
    const year = Array.isArray(years) ? years.find((y) => isObject(y) && y.label === t.year) : undefined;
    // Without a row number the text belongs to the year itself. The test is against undefined
    // because row 0 is valid and would count as false. A gap anywhere on the way gives undefined,
    // which the comparison below reports as a difference.
    const holder = t.row === undefined ? year : isObject(year) && Array.isArray(year.data) ? year.data[t.row] : undefined;
    const value = isObject(holder) ? holder[t.field] : undefined;
    // Rows are counted from 1 here, so row 0 of the table reads "row 1"; the messages above keep
    // the index and write "data[0]".
    const where = `countries.${t.code} ${t.year}${t.row === undefined ? '' : ` row ${t.row + 1}`} ${t.field}`;
    if (value !== t[lang]) add('countries', `${where} reads ${JSON.stringify(value)} instead of ${JSON.stringify(t[lang])}`);
  }
}

/**
 * The content of a template element belongs to an inert document: its scripts don't run and its
 * images aren't loaded, so the markup can be examined without taking effect.
 */
function parse(html: string): DocumentFragment {
  const t = document.createElement('template');
  t.innerHTML = html;
  return t.content;
}

function checkMarkupAndLinks(tree: Tree, add: (c: CheckName, m: string) => void): void {
  // After the domain only a slash or the end may follow, so a longer host that merely begins with
  // it doesn't match. Blanks are not allowed in the path.
  const site = new RegExp(`^https://www\\.${escape(ADDRESS_DOMAIN)}(/\\S*)?$`);
  const mailto = new RegExp(`^mailto:[\\w.+-]+@${escape(ADDRESS_DOMAIN)}$`);
  // The domain itself and its subdomains belong to the maker. The dot in front is needed, or any
  // host that only ends in the same letters would pass.
  const foreign = (host: string) => host.toLowerCase() !== ADDRESS_DOMAIN && !host.toLowerCase().endsWith(`.${ADDRESS_DOMAIN}`);
  for (const [path, value] of leaves(tree)) {
    if (typeof value !== 'string') continue;
    if (!passesSanitizerUnchanged(value)) add('markup', `"${path}" uses markup outside the allowed set and would be changed by the sanitizer`);
    // Searches the raw text, so addresses inside attributes are found as well as those in the
    // wording.
    for (const m of value.matchAll(/\b(?:https?:\/\/|www\.)([a-z0-9.-]+)/gi)) {
      const host = m[0].toLowerCase().startsWith('www.') ? `www.${m[1]}` : m[1]!;
      if (foreign(host)) add('addresses', `"${path}" names the address ${m[0]} outside ${ADDRESS_DOMAIN}`);
    }
    for (const m of value.matchAll(/[\w.+-]+@([a-z0-9-]+(?:\.[a-z0-9-]+)+)/gi)) {
      if (foreign(m[1]!)) add('addresses', `"${path}" names the mail address ${m[0]} outside ${ADDRESS_DOMAIN}`);
    }
    // A cheap test before parsing; most checks on links are needless for a value without an
    // anchor.
    if (!value.includes('<a')) continue;
    for (const a of parse(value).querySelectorAll('a')) {
      // The real address stands in `data-href`, while `href` must be "#". A missing attribute
      // becomes an empty text, which neither pattern accepts, so it is reported as a wrong
      // address.
      const target = a.getAttribute('data-href') ?? '';
      if (a.getAttribute('href') !== '#') add('links', `"${path}": a link must carry "#" as its own target`);
      // A mail link is done at this point and needs no `target`. The demand for "#" comes earlier
      // because it holds for both kinds of link.
      if (mailto.test(target)) continue;
      if (!site.test(target)) add('links', `"${path}": the link address ${JSON.stringify(target)} is no page of the maker's site or mail address`);
      else if (a.getAttribute('target') !== '_blank') add('links', `"${path}": a web link must open as a new window ("_blank")`);
    }
  }
}

/** The forms that the regulations texts and the three information pages must keep. */
function checkPages(tree: Tree, add: (c: CheckName, m: string) => void): void {
  // Gives null for a key that is missing or holds no text; each page check then skips that page.
  const frag = (key: string) => {
    const v = lookup(tree, key);
    return typeof v === 'string' ? parse(v) : null;
  };
  // Sees direct child elements only. Loose text between them isn't noticed, and neither is the
  // nesting below.
  const children = (f: ParentNode) => [...f.children].map((e) => e.tagName.toLowerCase());
  const links = (f: ParentNode, kind: 'web' | 'mail') =>
    [...f.querySelectorAll('a')].filter((a) => (a.getAttribute('data-href') ?? '').startsWith(kind === 'mail' ? 'mailto:' : 'https:')).length;

  const paragraphs: [string, number][] = [['norms.copy', 3], ['norms.disclaimer', 2]];
  for (const [key, count] of paragraphs) {
    const f = frag(key);
    if (!f) continue;
    const tags = children(f);
    if (tags.length !== count || tags.some((t) => t !== 'p')) add('pages', `"${key}" must be ${count} paragraphs`);
    if (links(f, 'web') < 1) add('pages', `"${key}" must link to the maker's regulations page`);
  }

  const imprint = frag('informations.corporate_information.content');
  if (imprint) {
    const tags = children(imprint);
    // The page heading is taken off first, so the alternation starts again with a heading: h4, h4,
    // p is the shortest form that passes.
    const sections = tags.slice(1);
    if (tags[0] !== 'h4' || sections.length < 2 || sections.some((t, i) => t !== (i % 2 === 0 ? 'h4' : 'p'))) {
      add('pages', 'the imprint must be a heading, then sections of a heading and a paragraph each');
    }
    if (links(imprint, 'mail') < 1 || links(imprint, 'web') < 1) add('pages', 'the imprint must hold a mail anchor and a link to the online imprint');
  }

  const privacy = frag('informations.privacy_policy.content');
  if (privacy) {
    const tags = children(privacy);
    // The even count makes sure that the last heading has its paragraph: h4, p, h4 would satisfy
    // the alternation alone.
    if (tags.length < 2 || tags.length % 2 !== 0 || tags.some((t, i) => t !== (i % 2 === 0 ? 'h4' : 'p'))) {
      add('pages', 'the privacy policy must be sections of a heading and a paragraph each');
    }
    if (links(privacy, 'mail') < 1) add('pages', 'the privacy policy must hold a mail anchor to the contact address');
  }

  const terms = frag('informations.terms_of_use.content');
  if (terms) {
    const tags = children(terms);
    const list = terms.firstElementChild;
    // A page without any element gives an empty list, so the count below reports it and the loop
    // over the sections has nothing to do.
    const sections = list ? [...list.children] : [];
    if (tags.length !== 1 || tags[0] !== 'ol' || sections.length !== 12) add('pages', 'the terms of use must be one ordered list of twelve sections');
    for (const [i, s] of sections.entries()) {
      const inner = children(s);
      if (inner[0] !== 'strong' || inner[1] !== 'ol' || inner.length !== 2) add('pages', `section ${i + 1} of the terms of use must be a bold title and a list of clauses`);
    }
    // Counts items at every depth, the twelve sections included, so 40 to 60 in all leaves 28 to
    // 48 for the clauses below them.
    const items = terms.querySelectorAll('li').length;
    if (items < 40 || items > 60) add('pages', `the terms of use hold ${items} list items; about fifty are expected`);
    if (links(terms, 'web') < 1) add('pages', 'the terms of use must link to the maker\'s privacy page');
  }
}

/**
 * Checks both trees, given decoded or as file texts. Problems of one language name it; problems
 * that compare the two carry no language.
 */
export function checkLocales(input: Record<Lang, unknown>, options: CheckOptions = {}): Problem[] {
  const problems: Problem[] = [];
  const codes = options.countryCodes ?? COUNTRIES.map((c) => c.code);
  const trees: Partial<Record<Lang, Tree>> = {};
  for (const lang of LANGS) {
    const tree = decodeInput(input[lang], lang, problems);
    // A language that can't be decoded is left out, but the other one is still checked in full.
    if (!tree) continue;
    trees[lang] = tree;
    // Binds the language, so the single checks need only give a name and a message.
    const add = (check: CheckName, message: string) => problems.push({ check, lang, message });
    checkNames(tree, add);
    checkGroups(tree, add);
    checkTexts(tree, lang, add);
    const body = lookup(tree, 'mail.body');
    if (typeof body === 'string') for (const m of checkMailBody(body, lang)) add('mail', `mail body: ${m}`);
    checkCountries(tree, lang, codes, add);
    checkMarkupAndLinks(tree, add);
    checkPages(tree, add);
  }
  // Comparing against a file that failed to decode would report every path as missing, so both
  // trees are needed.
  if (trees.de && trees.en) {
    // Compares paths and not wording. List positions are part of a path, so an additional
    // requirement row in one language is found here too.
    const paths = (t: Tree) => new Set(leaves(t).map(([p]) => p));
    const de = paths(trees.de);
    const en = paths(trees.en);
    const onlyIn = (a: Set<string>, b: Set<string>) => [...a].filter((p) => !b.has(p));
    for (const [lang, other, list] of [['de', 'en', onlyIn(de, en)], ['en', 'de', onlyIn(en, de)]] as const) {
      if (list.length === 0) continue;
      const shown = list.slice(0, 10).map((p) => `"${p}"`).join(', ');
      // Judged by the whole list, not by the ten paths shown. A single path outside the countries
      // files the entire message under 'paths'.
      const check: CheckName = list.every((p) => p.startsWith('countries.')) ? 'countries' : 'paths';
      problems.push({ check, message: `${list.length} key path(s) only in ${lang}, not in ${other}: ${shown}${list.length > 10 ? ', …' : ''}` });
    }
    // Turns each line into its placeholder names, in order. A missing body counts as one empty
    // line.
    const mailLines = (t: Tree) => String(lookup(t, 'mail.body') ?? '').split('\n').map((l) => [...l.matchAll(PLACEHOLDER)].map((m) => m[1]).join(','));
    const deLines = mailLines(trees.de);
    const enLines = mailLines(trees.en);
    deLines.forEach((l, i) => {
      // Lines that only one language has are passed over, as the check of each body already
      // reports a wrong line count.
      if (enLines[i] !== undefined && enLines[i] !== l) problems.push({ check: 'mail', message: `mail body line ${i + 1} holds different placeholders in the two languages` });
    });
  }
  return problems;
}

/**
 * No problems give an empty text, which is what the tests compare with.
 */
export const formatProblems = (problems: Problem[]): string =>
  problems.map((p) => `[${p.check}${p.lang ? ` ${p.lang}` : ''}] ${p.message}`).join('\n');
