// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT, loadMarkers } from './make-world-map';

const FLAGS = join(ROOT, 'resources/flags');

describe('flags', () => {
  // Runs while the tests are collected, so an error in `loadMarkers` stops the suite before its
  // test starts.
  const codes = loadMarkers().map((m) => m.country);

  it('ship exactly the catalogue\'s countries, each a 120 x 60 picture with its style rule', () => {
    // Both sides are sorted because only membership counts, and the filter lets the licence stay
    // in the folder.
    expect(readdirSync(FLAGS).filter((f) => f.endsWith('.png')).sort()).toEqual(codes.map((c) => `${c}.png`).sort());
    const css = readFileSync(join(ROOT, 'resources/styles/flags.css'), 'utf8');
    for (const c of codes) {
      const png = readFileSync(join(FLAGS, `${c}.png`));
      // Width and height stand in the PNG header at bytes 16 and 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], c).toEqual([120, 60]);
      // Matched character by character, so `flagStyles` and this text change together.
      expect(css, c).toContain(`.norms-flag-${c} { background-image: url('../flags/${c}.png'); }`);
    }
  });
});
