/**
 * Draws the world-map picture of the tablet regulations start panel from the Natural Earth
 * country shapes (1:110m) and writes it to resources/styles/worldmap.svg:
 *
 *   npx tsx tools/make-world-map.ts          writes the picture with the parameters below
 *   npx tsx tools/make-world-map.ts --fit    searches the parameters again (a few minutes) and prints them
 *
 * The catalogue's country markers were placed by eye on a hand-drawn map in a 683 by 397
 * frame, so the projection is chosen to suit them: a cylindrical or pseudo-cylindrical base
 * projection with its own scale and offset on each axis, fitted so that as many markers as
 * possible stand inside their own country and the others close to it. No such projection
 * takes them all in, so a smooth local correction, fitted to the markers each time the picture
 * is drawn, moves the few countries that still miss their marker by the last few px.
 */
import { geoClipRectangle, geoEqualEarth, geoEquirectangular, geoMercator, geoNaturalEarth1, geoPath, geoProjection } from 'd3-geo';
import type { GeoProjection, GeoStreamWrapper } from 'd3-geo';
import { feature, mesh } from 'topojson-client';
import type { Feature, FeatureCollection, Geometry } from 'geojson';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url.startsWith('file:') ? import.meta.url : `file://${__filename}`)), '..');
export const WIDTH = 683;
export const HEIGHT = 397;
export const OUTPUT = resolve(ROOT, 'resources/styles/worldmap.svg');

/** Miller's cylindrical projection: Mercator with the latitudes compressed by 4/5. */
function geoMiller(): GeoProjection {
  return geoProjection((lambda: number, phi: number) => [lambda, 1.25 * Math.log(Math.tan(Math.PI / 4 + 0.4 * phi))]);
}

/** Base projections tried by the fit, each at scale 1 without offset. */
export const FAMILIES: Record<string, () => GeoProjection> = {
  equirectangular: geoEquirectangular,
  miller: geoMiller,
  mercator: geoMercator,
  naturalEarth1: geoNaturalEarth1,
  equalEarth: geoEqualEarth,
};

export interface MapParams {
  family: keyof typeof FAMILIES & string;
  /** x = sx · (base x) + ox, y = sy · (base y) + oy, in px of the 683 by 397 frame. */
  sx: number;
  ox: number;
  sy: number;
  oy: number;
  /** The local correction added after the scale and offset; none when absent. */
  bumps?: readonly Bump[];
}

/**
 * One term of the local correction: a point of the frame at distance r from (x, y) moves by
 * (wx, wy) · exp(−r² / sigma²). The terms die away within a few sigma, so the map outside
 * the corrected corners is the plain projection.
 */
export interface Bump {
  x: number;
  y: number;
  wx: number;
  wy: number;
  sigma: number;
}

/** A point of the frame after the local correction. */
export function warp(bumps: readonly Bump[] | undefined, x: number, y: number): [number, number] {
  let wx = x;
  let wy = y;
  for (const b of bumps ?? []) {
    const g = Math.exp(-((x - b.x) ** 2 + (y - b.y) ** 2) / b.sigma ** 2);
    wx += b.wx * g;
    wy += b.wy * g;
  }
  return [wx, wy];
}

/**
 * The fitted parameters of the shipped picture, found with --fit: plain equirectangular, x in
 * px = 112.393 · longitude (rad) + 312.858, y = 144.545 · −latitude (rad) + 247.333. With them
 * 19 of the 24 markers stand inside their country; the other five are Israel 6.8 px, Chile
 * 7.4 px, Switzerland 2.9 px, South Africa 6.3 px and Taiwan 2.7 px from it, which the local
 * correction makes good. (Miller and Natural Earth also reach 19 inside, but 11.1 and 14.8 px
 * at worst; Mercator and Equal Earth 20 px.) The frame then runs from 59° S to beyond the pole
 * and from 160° W round to 171° W.
 */
export const FITTED: MapParams = { family: 'equirectangular', sx: 112.393, ox: 312.858, sy: 144.545, oy: 247.333 };

/** Families whose x is the longitude itself, so the world repeats every 2π · sx px. */
const CYLINDRICAL = ['equirectangular', 'miller', 'mercator'];

/** Coordinates of the picture are rounded to this step, in px of the frame. */
const STEP = 0.1;

// ISO 3166-1 numeric codes of the catalogue's countries; "eu" stands for the member states.
export const EU_MEMBERS = [
  '040', '056', '100', '191', '196', '203', '208', '233', '246', '250', '276', '300', '348', '372',
  '380', '428', '440', '442', '470', '528', '616', '620', '642', '703', '705', '724', '752',
];
export const COUNTRY_IDS: Record<string, string[]> = {
  il: ['376'], jp: ['392'], eu: EU_MEMBERS, us: ['840'], ca: ['124'], mx: ['484'], cn: ['156'],
  tr: ['792'], in: ['356'], ru: ['643'], br: ['076'], ar: ['032'], co: ['170'], th: ['764'],
  kr: ['410'], ae: ['784'], au: ['036'], cl: ['152'], pe: ['604'], ph: ['608'], sa: ['682'],
  ch: ['756'], za: ['710'], tw: ['158'],
};
// The start of the fit takes the European marker against the centre of the continent's core.
const EU_CORE = ['250', '276', '040', '203', '756'];

export interface Marker {
  country: string;
  map: { x: number; y: number };
}

// The TopoJSON types, as the client's own functions take them.
type Topology = Parameters<typeof mesh>[0];
type GeometryCollection = NonNullable<Parameters<typeof mesh>[1]>;
type Topo = Topology & { objects: { countries: GeometryCollection; land: GeometryCollection } };

export function loadTopology(): Topo {
  return JSON.parse(readFileSync(resolve(ROOT, 'node_modules/world-atlas/countries-110m.json'), 'utf8')) as Topo;
}

/** The catalogue's markers, read from the delivered catalogue (which may end its list with a comma). */
export function loadMarkers(): Marker[] {
  const text = readFileSync(resolve(ROOT, 'data/data.js'), 'utf8').replace(/,(\s*[\]}])/g, '$1');
  return (JSON.parse(text) as { norms: Marker[] }).norms;
}

export function countries(topo: Topo): FeatureCollection<Geometry, { name: string }> {
  return feature(topo, topo.objects.countries) as unknown as FeatureCollection<Geometry, { name: string }>;
}

const round = (v: number): number => Math.round(v / STEP) * STEP;

/**
 * The base projection followed by the per-axis scale and offset, clipped to the frame (with a
 * pixel to spare) and rounded to the picture's step.
 */
export function projection(p: MapParams): { stream: (s: GeoStreamWrapper | any) => any } {
  const base = FAMILIES[p.family]!().scale(1).translate([0, 0]).precision(0.01 / Math.max(p.sx, p.sy));
  const clip = geoClipRectangle(-1, -1, WIDTH + 1, HEIGHT + 1);
  return {
    stream(output: any) {
      const out = clip(output);
      const affine = {
        point(x: number, y: number) {
          const [wx, wy] = warp(p.bumps, p.sx * x + p.ox, p.sy * y + p.oy);
          out.point(round(wx), round(wy));
        },
        lineStart() { out.lineStart(); },
        lineEnd() { out.lineEnd(); },
        polygonStart() { out.polygonStart(); },
        polygonEnd() { out.polygonEnd(); },
        sphere() { out.sphere?.(); },
      };
      return base.stream(affine as any);
    },
  };
}

type Ring = [number, number][];

/** The rings of a shape as drawn in the frame, consecutive repeats of a rounded point dropped. */
export function rings(shape: Feature | Geometry | object, p: MapParams): Ring[] {
  const out: Ring[] = [];
  let ring: Ring | null = null;
  const context = {
    moveTo(x: number, y: number) { ring = [[x, y]]; out.push(ring); },
    lineTo(x: number, y: number) {
      const last = ring![ring!.length - 1]!;
      if (Math.abs(last[0] - x) > 1e-9 || Math.abs(last[1] - y) > 1e-9) ring!.push([x, y]);
    },
    closePath() { ring = null; },
    arc() {},
  };
  geoPath(projection(p) as any, context as any)(shape as any);
  return out;
}

function inside(x: number, y: number, rs: Ring[]): boolean {
  let c = false;
  for (const r of rs) {
    for (let i = 0, j = r.length - 1; i < r.length; j = i++) {
      const [xi, yi] = r[i]!;
      const [xj, yj] = r[j]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
    }
  }
  return c;
}

function distanceToEdges(x: number, y: number, rs: Ring[]): number {
  let best = Infinity;
  for (const r of rs) {
    for (let i = 0, j = r.length - 1; i < r.length; j = i++) {
      const [ax, ay] = r[j]!;
      const [bx, by] = r[i]!;
      const dx = bx - ax;
      const dy = by - ay;
      const len = dx * dx + dy * dy;
      const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len));
      best = Math.min(best, Math.hypot(x - (ax + t * dx), y - (ay + t * dy)));
    }
  }
  return best;
}

export interface MarkerResult {
  country: string;
  inside: boolean;
  /** Distance in px from the marker to its country's outline; 0 when inside. */
  distance: number;
  /** Distance in px from the marker inward to the outline; 0 when outside. */
  clearance: number;
}

/** The drawn rings of a marker's own country (for "eu", of every member state). */
function countryRings(country: string, p: MapParams, shapes: FeatureCollection<Geometry, { name: string }>): Ring[] {
  const ids = COUNTRY_IDS[country] ?? [];
  return shapes.features.filter((f) => ids.includes(String(f.id))).flatMap((f) => rings(f, p));
}

/** How each marker stands against its own country's drawn shape (for "eu", any member state). */
export function markerFit(
  p: MapParams,
  markers: Marker[],
  shapes: FeatureCollection<Geometry, { name: string }>,
): MarkerResult[] {
  return markers.map((m) => {
    const rs = countryRings(m.country, p, shapes);
    const { x, y } = m.map;
    const ok = inside(x, y, rs);
    const edge = distanceToEdges(x, y, rs);
    return { country: m.country, inside: ok, distance: ok ? 0 : edge, clearance: ok ? edge : 0 };
  });
}

export function summary(results: MarkerResult[]): { inside: number; worst: number } {
  return {
    inside: results.filter((r) => r.inside).length,
    worst: Math.max(0, ...results.map((r) => r.distance)),
  };
}

/** The picture: land in one muted tone, country borders a faint line of the same family. */
export function drawMap(p: MapParams, topo: Topo): string {
  const land = feature(topo, topo.objects.land);
  const borders = mesh(topo, topo.objects.countries, (a, b) => a !== b);
  // The frame is a little narrower than the world, so what lies beyond the cut at 180° (the
  // far east of Russia) comes round again at the right edge.
  const copies = CYLINDRICAL.includes(p.family) ? [p, { ...p, ox: p.ox + 2 * Math.PI * p.sx }] : [p];
  const path = (shape: object): string =>
    copies
      .flatMap((c) => rings(shape, c))
      .filter((r) => r.length > 1)
      .map((r) => svgPath(r))
      .join('');
  const landPath = path(land);
  // The mesh is open lines: drawn without closing.
  const borderPath = path(borders).replace(/z/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">` +
    `<path fill="#cfd8dd" d="${landPath}"/>` +
    `<path fill="none" stroke="#eef2f4" stroke-width=".6" stroke-linejoin="round" d="${borderPath}"/>` +
    `</svg>\n`
  );
}

const fmt = (v: number): string => {
  const s = (Math.round(v * 10) / 10).toFixed(1).replace(/\.0$/, '');
  return s.replace(/^(-?)0\./, '$1.');
};

/** One ring as a compact path: absolute start, then relative steps. */
function svgPath(r: Ring): string {
  let s = `M${fmt(r[0]![0])} ${fmt(r[0]![1])}`;
  let [px, py] = r[0]!;
  let prev = 'M';
  for (let i = 1; i < r.length; i++) {
    const [x, y] = r[i]!;
    const dx = fmt(x - px);
    const dy = fmt(y - py);
    const cmd = prev === 'M' ? 'l' : '';
    const sep = cmd || dx.startsWith('-') ? '' : ' ';
    s += `${cmd}${cmd ? '' : sep}${dx}${dy.startsWith('-') ? '' : ' '}${dy}`;
    prev = 'l';
    [px, py] = [x, y];
  }
  return s + 'z';
}

// --- the local correction --------------------------------------------------------------------

/** How far inside its country a marker should stand, in px, where the country is wide enough. */
const CLEARANCE = 2;
/** The narrowest correction term, in px; a wider one for a longer shift keeps the slope gentle. */
const SIGMA_MIN = 12;
const SIGMA_PER_PX = 3;

/** How far from a marker the point of its country that is to move onto it may lie, in px. */
const REACH = 16;

/**
 * The point inside the rings near (x, y) that stands `want` px clear of the outline, or as
 * clear as the shape allows there when it is too narrow for that; searched on a fine grid.
 */
function clearPointNear(x: number, y: number, rs: Ring[], want: number): { x: number; y: number } {
  const box = boxOf(rs);
  const step = 0.1;
  const points: { x: number; y: number; clear: number }[] = [];
  let widest = 0;
  for (let v = Math.max(box.y0, y - REACH); v <= Math.min(box.y1, y + REACH); v += step) {
    for (let u = Math.max(box.x0, x - REACH); u <= Math.min(box.x1, x + REACH); u += step) {
      if (!inside(u, v, rs)) continue;
      const clear = distanceToEdges(u, v, rs);
      points.push({ x: u, y: v, clear });
      widest = Math.max(widest, clear);
    }
  }
  if (points.length === 0) throw new Error(`no part of the country lies within ${REACH} px of its marker at ${x}, ${y}`);
  const need = Math.min(want, 0.6 * widest);
  let best = points[0]!;
  let bestDistance = Infinity;
  for (const q of points) {
    const d = Math.hypot(q.x - x, q.y - y);
    if (q.clear >= need && d < bestDistance) [best, bestDistance] = [q, d];
  }
  return best;
}

/**
 * The local correction that brings every marker inside its own country: for each marker
 * outside (or too close to the edge), the nearest clear point of its country is to move onto
 * the marker. One Gaussian term per such point, its width growing with the shift; the weights
 * solve the small linear system so that each point lands exactly on its marker.
 */
export function correction(p: MapParams, markers: Marker[], shapes: FeatureCollection<Geometry, { name: string }>): Bump[] {
  const plain: MapParams = { ...p, bumps: [] };
  const nodes = markerFit(plain, markers, shapes).flatMap((r, i) => {
    if (r.clearance >= CLEARANCE) return [];
    const m = markers[i]!.map;
    const t = clearPointNear(m.x, m.y, countryRings(r.country, plain, shapes), CLEARANCE);
    const dx = m.x - t.x;
    const dy = m.y - t.y;
    return [{ x: t.x, y: t.y, dx, dy, sigma: Math.max(SIGMA_MIN, SIGMA_PER_PX * Math.hypot(dx, dy)) }];
  });
  const g = nodes.map((a) => nodes.map((b) => Math.exp(-((a.x - b.x) ** 2 + (a.y - b.y) ** 2) / b.sigma ** 2)));
  const wx = solve(g, nodes.map((n) => n.dx));
  const wy = solve(g, nodes.map((n) => n.dy));
  const r3 = (v: number) => Math.round(v * 1000) / 1000;
  return nodes.map((n, i) => ({ x: r3(n.x), y: r3(n.y), wx: r3(wx[i]!), wy: r3(wy[i]!), sigma: r3(n.sigma) }));
}

/** Gaussian elimination with partial pivoting, for the few terms of the correction. */
function solve(matrix: number[][], rhs: number[]): number[] {
  const n = rhs.length;
  const a = matrix.map((row, i) => [...row, rhs[i]!]);
  for (let c = 0; c < n; c++) {
    let pivot = c;
    for (let r = c + 1; r < n; r++) if (Math.abs(a[r]![c]!) > Math.abs(a[pivot]![c]!)) pivot = r;
    [a[c], a[pivot]] = [a[pivot]!, a[c]!];
    const top = a[c]!;
    for (let r = 0; r < n; r++) {
      const row = a[r]!;
      if (r === c) continue;
      const f = row[c]! / top[c]!;
      for (let k = c; k <= n; k++) row[k] = row[k]! - f * top[k]!;
    }
  }
  return a.map((row, i) => row[n]! / row[i]!);
}

/**
 * How far the correction bends the map, sampled every half px over the frame: the largest
 * shift in px, and the smallest and largest local change of area (the determinant of the
 * warp's Jacobian; 1 is none, a value at or below 0 would fold the map over itself).
 */
export function distortion(bumps: readonly Bump[]): { shift: number; minArea: number; maxArea: number } {
  let shift = 0;
  let minArea = Infinity;
  let maxArea = -Infinity;
  const h = 0.01;
  for (let y = 0; y <= HEIGHT; y += 0.5) {
    for (let x = 0; x <= WIDTH; x += 0.5) {
      const [wx, wy] = warp(bumps, x, y);
      shift = Math.max(shift, Math.hypot(wx - x, wy - y));
      const [ax, ay] = warp(bumps, x + h, y);
      const [bx, by] = warp(bumps, x, y + h);
      const det = ((ax - wx) * (by - wy) - (bx - wx) * (ay - wy)) / (h * h);
      minArea = Math.min(minArea, det);
      maxArea = Math.max(maxArea, det);
    }
  }
  return { shift, minArea, maxArea };
}

/** The shipped map: the fitted projection with the local correction for the catalogue's markers. */
export function shippedParams(markers: Marker[], shapes: FeatureCollection<Geometry, { name: string }>): MapParams {
  return { ...FITTED, bumps: correction(FITTED, markers, shapes) };
}

// --- the fit ---------------------------------------------------------------------------------

/** Each marker's country in the base projection (scale 1, no offset), for a fast search. */
function baseShapes(family: MapParams['family'], markers: Marker[], shapes: FeatureCollection<Geometry, { name: string }>): Ring[][] {
  const unit: MapParams = { family, sx: 1, ox: 0, sy: 1, oy: 0 };
  // Rounding at scale 1 would be far too coarse: project at a large scale and divide.
  const k = 1000;
  return markers.map((m) => {
    const ids = COUNTRY_IDS[m.country] ?? [];
    return shapes.features
      .filter((f) => ids.includes(String(f.id)))
      .flatMap((f) => rings(f, { ...unit, sx: k, sy: k }))
      .map((r) => r.map(([x, y]) => [x / k, y / k] as [number, number]));
  });
}

interface Box { x0: number; y0: number; x1: number; y1: number }
const boxOf = (rs: Ring[]): Box => {
  const xs = rs.flat().map((p) => p[0]);
  const ys = rs.flat().map((p) => p[1]);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
};

/** The number of markers inside their country: each marker taken back into the base projection. */
function countInside(v: readonly number[], markers: Marker[], base: Ring[][], boxes: Box[]): number {
  const [sx, ox, sy, oy] = v as [number, number, number, number];
  let n = 0;
  for (let i = 0; i < markers.length; i++) {
    const u = (markers[i]!.map.x - ox) / sx;
    const w = (markers[i]!.map.y - oy) / sy;
    const b = boxes[i]!;
    if (u >= b.x0 && u <= b.x1 && w >= b.y0 && w <= b.y1 && inside(u, w, base[i]!)) n++;
  }
  return n;
}

/**
 * Least squares of the markers against their countries' centres gives the start. A grid
 * search around it then looks for the most markers inside their countries, and among those
 * parameters for the smallest largest distance of the markers outside, refining the grid
 * around the best cell twice.
 */
export function fit(family: MapParams['family'], markers: Marker[], shapes: FeatureCollection<Geometry, { name: string }>): MapParams {
  const path = geoPath(FAMILIES[family]!().scale(1).translate([0, 0]));
  const pairs = markers.map((m) => {
    const ids = m.country === 'eu' ? EU_CORE : (COUNTRY_IDS[m.country] ?? []);
    const c = path.centroid({ type: 'FeatureCollection', features: shapes.features.filter((f) => ids.includes(String(f.id))) } as any);
    return { u: c[0], v: c[1], x: m.map.x, y: m.map.y };
  });
  const line = (a: number[], b: number[]): [number, number] => {
    const n = a.length;
    const ma = a.reduce((s, v) => s + v, 0) / n;
    const mb = b.reduce((s, v) => s + v, 0) / n;
    const cov = a.reduce((s, v, i) => s + (v - ma) * (b[i]! - mb), 0);
    const va = a.reduce((s, v) => s + (v - ma) ** 2, 0);
    return [cov / va, mb - (cov / va) * ma];
  };
  const [sx, ox] = line(pairs.map((p) => p.u), pairs.map((p) => p.x));
  const [sy, oy] = line(pairs.map((p) => p.v), pairs.map((p) => p.y));
  const base = baseShapes(family, markers, shapes);
  const boxes = base.map(boxOf);
  const toParams = (v: readonly number[]): MapParams => ({ family, sx: v[0]!, ox: v[1]!, sy: v[2]!, oy: v[3]! });

  let centre = [sx, ox, sy, oy];
  let span = [sx * 0.12, 20, sy * 0.12, 20];
  const first = summary(markerFit(toParams(centre), markers, shapes));
  let best = { v: centre, n: first.inside, worst: first.worst };
  for (const steps of [10, 5, 5]) {
    const cells: { v: number[]; n: number }[] = [];
    const axis = (k: number) => Array.from({ length: 2 * steps + 1 }, (_, i) => centre[k]! + (span[k]! * (i - steps)) / steps);
    for (const a of axis(0)) for (const b of axis(1)) for (const c of axis(2)) for (const d of axis(3)) {
      const v = [a, b, c, d];
      cells.push({ v, n: countInside(v, markers, base, boxes) });
    }
    const top = cells.reduce((m, c) => Math.max(m, c.n), 0);
    // Of the cells with the most markers inside, the distances on the drawn shapes decide.
    const candidates = cells.filter((c) => c.n === top);
    const sample = candidates.filter((_, i) => i % Math.ceil(candidates.length / 300) === 0);
    for (const c of sample) {
      const r = summary(markerFit(toParams(c.v), markers, shapes));
      if (r.inside > best.n || (r.inside === best.n && r.worst < best.worst)) best = { v: c.v, n: r.inside, worst: r.worst };
    }
    centre = best.v;
    span = span.map((s) => (s / steps) * 2);
  }
  return toParams(best.v);
}

function main(): void {
  const topo = loadTopology();
  const shapes = countries(topo);
  const markers = loadMarkers();
  let params: MapParams = FITTED;
  if (process.argv.includes('--fit')) {
    const found = Object.keys(FAMILIES).map((family) => {
      const p = fit(family, markers, shapes);
      const s = summary(markerFit(p, markers, shapes));
      console.log(family, JSON.stringify(p), s);
      return { p, s };
    });
    found.sort((a, b) => b.s.inside - a.s.inside || a.s.worst - b.s.worst);
    params = found[0]!.p;
    console.log('best', JSON.stringify(params));
  }
  params = { ...params, bumps: correction(params, markers, shapes) };
  console.log('correction', JSON.stringify(params.bumps), distortion(params.bumps ?? []));
  const results = markerFit(params, markers, shapes);
  for (const r of results) console.log(`  ${r.country}: ${r.inside ? `${r.clearance.toFixed(1)} px inside` : `${r.distance.toFixed(1)} px outside`}`);
  console.log(summary(results));
  const svg = drawMap(params, topo);
  writeFileSync(OUTPUT, svg);
  console.log(`${OUTPUT}: ${svg.length} bytes, ${gzipSync(svg).length} gzipped`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
