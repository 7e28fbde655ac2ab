import { defineConfig } from 'vitest/config';

export default defineConfig({
  // keep vite's cache out of mock-api/
  cacheDir: '../node_modules/.vite/mock-api',
  test: {
    root: 'mock-api',
    include: ['test/**/*.test.ts', '../scripts/**/*.test.ts'],
    environment: 'node',
    testTimeout: 15000,
  },
});
