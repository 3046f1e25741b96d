import { type BrowserContextOptions, devices } from '@playwright/test';
import { APP_URL } from './builds.ts';

export const PHONE = {
  baseURL: APP_URL,
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  // The kit picks its look by the user agent.
  userAgent: devices['Pixel 7'].userAgent,
  permissions: ['notifications'],
} satisfies BrowserContextOptions;

export const LOOKS = { Android: PHONE.userAgent, iOS: devices['iPhone 15'].userAgent };
