/*
 * Starts the mock API once per run and allows each test 15 seconds.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    globalSetup: ['./src/testing/mock-api.global-setup.ts'],
    testTimeout: 15000,
  },
});
