import type { Page } from 'playwright-core';

import { still } from './harness';

/** The sandbox's test partner page, opened as a user does: the partner banner on the home. */
export async function openPartnerPage(page: Page) {
  const banner = page.getByTestId('banner-deck').first().getByTestId('banner-card').first();
  await banner.scrollIntoViewIfNeeded();
  await still(page, banner);
  await banner.click();
}

export const partnerFrame = (page: Page) => page.frameLocator('iframe[data-testid="partner-frame"]');
