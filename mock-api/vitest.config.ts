import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: 'mock-api',
    include: ['test/**/*.test.ts'],
    environment: 'node',
    testTimeout: 15000,
  },
});
