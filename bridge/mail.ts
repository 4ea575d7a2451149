/** A plain-text mail handed to the mail composer: no recipient, no copy, no attachment. */
export interface Mail {
  subject: string;
  body: string;
  /** Always false: the app sends plain text only. */
  isHtml: false;
}

// A lone surrogate cannot be written as UTF-8 and would make encodeURIComponent throw.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes a mail header value: every byte but letters, digits and - _ . ! ~ * ' ( ). */
export function encodeMailValue(text: string): string {
  return encodeURIComponent(String(text ?? '').replace(LONE_SURROGATE, '\uFFFD'));
}

/** The "mailto:" link of a mail without recipient. */
export function mailtoUrl(subject: string, body: string): string {
  return `mailto:?subject=${encodeMailValue(subject)}&body=${encodeMailValue(body)}`;
}

/** The address as the in-app browser may open it (http or https only), or null. */
export function webAddress(address: string): string | null {
  try {
    const url = new URL(String(address ?? ''));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Whether an address is a "mailto:" link. */
export function isMailAddress(address: string): boolean {
  return /^mailto:/i.test(String(address ?? '').trim());
}
