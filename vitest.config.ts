import { defineConfig } from 'vitest/config';

// happy-dom by default; tests that parse or sanitise markup declare jsdom in a docblock.
export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['tests/unit/**/*.test.ts', 'app/**/*.test.ts', 'framework/**/*.test.ts', 'markup/**/*.test.ts', 'bridge/**/*.test.ts', 'resources/**/*.test.ts', 'tools/**/*.test.ts'],
    restoreMocks: true,
    // A warning or error on the console fails the test that caused it.
    setupFiles: ['tests/setup/noWarnings.ts'],
  },
});
