// @vitest-environment node
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { FITTED, OUTPUT, countries, drawMap, loadMarkers, loadTopology, markerFit, summary } from './make-world-map';

/**
 * Both tests only read the shapes and markers, so loading them once is enough.
 */
const topo = loadTopology();
const markers = loadMarkers();

describe('world map', () => {
  it('puts at least 18 of the 24 catalogue markers inside their own country and none further than 15 px away', () => {
    const results = markerFit(FITTED, markers, countries(topo));
    // The list of strays becomes the message of both limits below, so a failure names the
    // countries and their distances.
    const outside = results.filter((r) => !r.inside).map((r) => `${r.country} ${r.distance.toFixed(1)} px`);
    expect(results).toHaveLength(24);
    const { inside, worst } = summary(results);
    expect(inside, outside.join(', ')).toBeGreaterThanOrEqual(18);
    expect(worst, outside.join(', ')).toBeLessThanOrEqual(15);
  });

  it('ships the picture drawn from those shapes with the fitted parameters, small enough to load at once', () => {
    const shipped = readFileSync(OUTPUT, 'utf8');
    // The text must match exactly, so a change to FITTED, the drawing code or the shapes fails
    // here until the tool writes the picture again.
    expect(shipped).toBe(drawMap(FITTED, topo));
    expect(shipped).toMatch(/viewBox="0 0 683 397"/);
    expect(gzipSync(shipped).length).toBeLessThan(50 * 1024);
  });
});
