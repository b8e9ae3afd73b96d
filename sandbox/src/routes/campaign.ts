/*
 * Lists the campaigns a user may still see and counts the views the app reports, both through one
 * per-user map of campaign id to view count.
 */
import { signedIn, param } from '../auth';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';

export const campaignRoutes: RouteModule = (api, sandbox) => {
  const { state } = sandbox;

  // Creates the map on first use and stores it at once, so a count written by one request is found
  // by the next.
  const viewsOf = (msisdn: string) => {
    let views = state.campaignViews.get(msisdn);
    if (!views) state.campaignViews.set(msisdn, (views = new Map()));
    return views;
  };

  api.get(
    '/v1/campaign',
    signedIn(sandbox, (c, { user }) => {
      const views = viewsOf(user.msisdn);
      const origin = new URL(c.req.url).origin;
      const address = (path: string | undefined) => (path === undefined ? undefined : `${origin}/static/${path}`);
      // `maxViews` stays inside; the app gets what remains. With a maximum of 3 and 1 view it
      // receives 2, and at 0 the campaign drops out of the list.
      return ok(
        c,
        state.campaigns
          .map(({ maxViews, iconUrl, imageUrl, ...campaign }) => ({
            ...campaign,
            ...(iconUrl === undefined ? {} : { iconUrl: address(iconUrl) }),
            ...(imageUrl === undefined ? {} : { imageUrl: address(imageUrl) }),
            userViewCount: Math.max(0, maxViews - (views.get(campaign.id) ?? 0)),
          }))
          .filter((campaign) => campaign.userViewCount > 0),
      );
    }),
  );

  api.put(
    '/v1/campaign/:id/view/increase',
    signedIn(sandbox, (c, { user }) => {
      const id = param(c, 'id');
      // Unknown ids are refused before anything is counted.
      if (!state.campaigns.some((campaign) => campaign.id === id)) return fail(c, 404, ERROR.NOT_FOUND);
      const views = viewsOf(user.msisdn);
      views.set(id, (views.get(id) ?? 0) + 1);
      return ok(c, null);
    }),
  );
};
