/*
 * Pins down how mail links are encoded and which addresses count as web or mail addresses. The
 * functions are pure, so each case compares one input with its exact output.
 */
import { describe, expect, it } from 'vitest';
import { isMailAddress, mailtoUrl, webAddress } from './mail';

describe('mailto link', () => {
  // An unencoded `&` in the body would start a new field of the link, so it must become %26, and a
  // literal `%` becomes %25. Line breaks keep their form: \n gives %0A and \r\n gives %0D%0A.
  it('has no recipient and percent-encodes subject and body as URI components', () => {
    const url = mailtoUrl('Energy-efficiency "comparison"', 'Line 1\nLine 2\r\nA & B = 100%?');
    expect(url).toBe(
      'mailto:?subject=Energy-efficiency%20%22comparison%22&body=Line%201%0ALine%202%0D%0AA%20%26%20B%20%3D%20100%25%3F',
    );
  });

  // The first row holds the punctuation that stays as it is. Other characters are written as their
  // UTF-8 bytes: ü takes two (%C3%BC), € takes three (%E2%82%AC), and a space is %20, not `+`.
  it.each([
    ["-_.!~*'()", "-_.!~*'()"],
    ['Zuletzt geprüft: 5 €', 'Zuletzt%20gepr%C3%BCft%3A%205%20%E2%82%AC'],
    ['#/+,;', '%23%2F%2B%2C%3B'],
  ])('writes %j as %j', (text, encoded) => {
    expect(mailtoUrl(text, '')).toBe(`mailto:?subject=${encoded}&body=`);
  });

  it('survives a broken character in the text instead of throwing', () => {
    expect(mailtoUrl('a\uD800b', '')).toBe('mailto:?subject=a%EF%BF%BDb&body=');
  });
});

describe('addresses the app opens', () => {
  // Accepted addresses come back as the URL parser writes them, so the second row loses its spaces
  // and gains a final slash. The parser also lowercases the scheme, so mixed case does not get
  // past the check. `#`, a relative path and empty text have no scheme, make the parser throw, and
  // give null.
  it.each([
    ['https://www.darventa-halvotrix.example/imprint', 'https://www.darventa-halvotrix.example/imprint'],
    ['  http://darventa-halvotrix.example ', 'http://darventa-halvotrix.example/'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['mailto:info@darventa-halvotrix.example', null],
    ['#', null],
    ['/relative/page', null],
    ['', null],
  ])('in-app browser: %j gives %j', (address, expected) => {
    expect(webAddress(address)).toBe(expected);
  });

  // The scheme counts only at the start and in any case, so `mailto:` after `javascript:` does not
  // match.
  it.each([
    ['mailto:info@darventa-halvotrix.example', true],
    ['MAILTO:?subject=x', true],
    ['https://darventa-halvotrix.example', false],
    ['javascript:mailto:x', false],
  ])('mail link: %j is %s', (address, expected) => {
    expect(isMailAddress(address)).toBe(expected);
  });
});
