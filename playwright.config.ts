import { defineConfig } from '@playwright/test';
import { findChromium } from './tests/e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 4317);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: `tsx server/main.ts`,
    url: `http://127.0.0.1:${port}/__health`,
    // Interstitials would cover pages in tests about other things; the ad tests ask for them.
    env: { PORT: String(port), VELLOMIR_DATA_DIR: '.cache/e2e-data', VELLOMIR_AD_NO_FILL: 'interstitial' },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
