/** The app's own link to a route, which the gateway and the card hub send the user back with. */
export const gatewayReturnLink = (routeName: string) => `tilan://${routeName}`;
