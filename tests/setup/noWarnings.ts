import { afterEach } from 'vitest';
import { format } from 'node:util';

/*
 * A warning or an error on the console fails the test during which it was written: in this
 * app they report faults (a text key that stands nowhere, a control map that names no event,
 * a handler that threw). A test that provokes one on purpose replaces the console method with
 * a spy of its own (`vi.spyOn(console, 'warn').mockImplementation(() => {})`) and asserts it.
 */
const unexpected: string[] = [];

for (const level of ['warn', 'error'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${format(...args)}`);
    write(...args);
  };
}

afterEach(() => {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0);
  throw new Error(`The test wrote to the console unexpectedly:\n${messages.join('\n')}`);
});
