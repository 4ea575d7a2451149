// @vitest-environment node
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { OUTPUT, countries, distortion, drawMap, loadMarkers, loadTopology, markerFit, shippedParams } from './make-world-map';

const topo = loadTopology();
const shapes = countries(topo);
const markers = loadMarkers();
/**
 * The correction is solved afresh from the catalogue's current markers, so moving one marker
 * changes the parameters that all the tests below use.
 */
const params = shippedParams(markers, shapes);

describe('world map', () => {
  it('puts every catalogue marker inside its own country', () => {
    const results = markerFit(params, markers, shapes);
    // An empty marker list would pass the next check, so the count is pinned first.
    expect(results).toHaveLength(24);
    expect(results.filter((r) => !r.inside).map((r) => `${r.country} ${r.distance.toFixed(1)} px outside`)).toEqual([]);
  });

  it('corrects the projection only locally and by a few px, folding nothing over', () => {
    const { shift, minArea, maxArea } = distortion(params.bumps ?? []);
    expect(shift).toBeLessThan(12);
    // The samples lie half a px apart, so a bound well above 0 leaves room for what falls between
    // them.
    expect(minArea).toBeGreaterThan(0.5);
    expect(maxArea).toBeLessThan(2);
  });

  it('ships the picture drawn from those shapes with those parameters, small enough to load at once', () => {
    const shipped = readFileSync(OUTPUT, 'utf8');
    // Compared as exact text: a changed marker, atlas shape or fitted number fails here until
    // make-world-map.ts rewrites the picture.
    expect(shipped).toBe(drawMap(params, topo));
    expect(shipped).toMatch(/viewBox="0 0 683 397"/);
    expect(gzipSync(shipped).length).toBeLessThan(24 * 1024);
  });
});
