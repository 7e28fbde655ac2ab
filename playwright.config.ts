/*
 * Runs the browser tests in e2e one at a time, with a Pixel 7 profile, against the app that npm
 * start serves.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';

/**
 * One value feeds baseURL, the readiness check and APP_PORT, so the three always agree.
 */
const appPort = process.env['E2E_APP_PORT'] ?? '4310';
/**
 * Differs from the 3333 that proxy.conf.mjs falls back to, so it has to reach the started server
 * as MOCK_PORT.
 */
const mockPort = process.env['E2E_MOCK_PORT'] ?? '3343';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${appPort}`,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npm start',
    url: `http://127.0.0.1:${appPort}/`,
    env: { APP_PORT: appPort, MOCK_PORT: mockPort },
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
