/*
 * Times the lenient decoder alone, as the text is read once at load.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { BenchCase } from '../bench';
import { decodeLenientJson } from '../../app/util/decodeCatalogue';

const file = new URL('../../data/data.js', import.meta.url);
/**
 * Each repeated row ends in a comma, so the fallback has one before `]`, which strict JSON
 * rejects.
 */
const text = existsSync(file) ? readFileSync(file, 'utf8') : '{"data": [' + '{"id": 1, "kw": 0.75},'.repeat(110) + ']}';

const cases: BenchCase[] = [{ name: 'decode the catalogue text', run: () => decodeLenientJson(text) }];
export default cases;
