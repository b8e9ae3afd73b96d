type RouteTitleLookup = (routeName: string) => string | undefined;

let lookup: RouteTitleLookup = () => undefined;

/** The route table's title for a route name; the navigator installs the table's lookup. */
export function lookUpRouteTitle(routeName: string): string | undefined {
  return lookup(routeName);
}

export function setRouteTitleLookup(next: RouteTitleLookup): void {
  lookup = next;
}
