/*
 * Lists the campaigns as a signed-in user, checks which campaign and button types occur, and
 * fetches every picture address from a second sandbox.
 */
import { createSandbox } from '../server';
import { testClient } from '../testClient';

describe('campaign listing', () => {
  it('hands out every kind with absolute picture addresses the sandbox serves', async () => {
    const { signIn, call } = testClient();
    await signIn();
    const listed = (await call('GET', 'v1/campaign')).result as Record<string, any>[];
    expect(new Set(listed.map((campaign) => campaign.type))).toEqual(new Set(['POPUP', 'INAPP']));
    expect(
      new Set(listed.flatMap((campaign) => campaign.actionButtons.map((button: any) => button.action.type))),
    ).toEqual(new Set(['PAGE', 'URL', 'THIRDPARTYWEBVIEW']));

    // Campaigns may lack either picture; the fixed count keeps the loop below from passing on an
    // empty list.
    const pictures = listed.flatMap((campaign) => [campaign.iconUrl, campaign.imageUrl]).filter(Boolean) as string[];
    expect(pictures).toHaveLength(2);
    // This sandbox has no signed-in user, so the pictures must load without a session.
    const { app } = createSandbox();
    for (const address of pictures) {
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:4010\/static\/campaigns\/[a-z-]+\.svg$/);
      const response = await app.request(address);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('<svg');
    }
  });
});
