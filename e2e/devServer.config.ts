import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The development build that `npm start` serves runs checks the export strips (an animation range that
// does not ascend throws there), so its flows are walked once here.
export default defineConfig({
  ...base,
  testMatch: 'devServer.smoke.ts',
  globalSetup: './devServer-setup.ts',
  timeout: 180000,
  outputDir: './.tmp/dev-results',
});
