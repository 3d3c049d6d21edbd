import { defineConfig } from '@playwright/test'
import { findBrowser } from './scripts/browser.mjs'

// The stand-in runs in the tests' own process, and must agree with the browser on what day it is.
const timezoneId = 'Asia/Shanghai'
process.env.TZ = timezoneId

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/harness/build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId,
    contextOptions: { reducedMotion: 'reduce' },
    launchOptions: { executablePath: findBrowser() },
    screenshot: 'only-on-failure',
  },
})
