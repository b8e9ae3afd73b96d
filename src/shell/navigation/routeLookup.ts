import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName, ScreenParams } from './AppRoutes';

/**
 * What the stack hands every screen: its route (parameters never absent) and the navigation. A
 * screen names its route to read the parameters that route is opened with.
 */
export type RouteScreenProps<Name extends RouteName | undefined = undefined> = {
  route: Name extends RouteName
    ? { key: string; name: Name; params: ScreenParams<Name> }
    : { key: string; name: string; params: Record<string, unknown> };
  /** goBack, replace, pop, popToTop, setParams and the leaving event; open routes with `navigate`. */
  navigation: NativeStackNavigationProp<ParamListBase>;
};

type EntryOptions = {
  /** Second choice of the header's title and the fallback title of `useLayout`. */
  title?: string;
  hasBackButton?: boolean;
  /** Turn on the navigator's step progress bar; no entry sets them. */
  step?: number;
  allSteps?: number;
  /**
   * Parameters without which the screen cannot work (a receipt without its id). Server actions
   * open routes without parameters; such a screen goes back instead of sending a request.
   */
  requiredParams?: readonly string[];
  /** For a screen whose code loads late: fetches it ahead of the first opening. */
  prefetch?: () => Promise<void>;
};

export type RouteEntry = EntryOptions & {
  name: string;
  /** The screen wrapped by `provider`, or the bare screen. */
  component: ComponentType<RouteScreenProps>;
};

/**
 * A table entry whose screen reads the parameters of the route it is entered under. The navigator
 * hands each screen its own route's parameters, so the screen's narrower props hold.
 */
export function routeEntry<Name extends RouteName>(
  entry: EntryOptions & { name: Name; component: ComponentType<RouteScreenProps<NoInfer<Name>>> },
): RouteEntry {
  return entry as unknown as RouteEntry;
}

export type RouteLists = { authScreens: readonly RouteEntry[]; protectedScreens: readonly RouteEntry[] };

// The table imports every screen, and screens look routes up: they read it through here, which the
// composition root fills before the navigator draws, so neither the shell nor a screen imports it.
let lists: RouteLists = { authScreens: [], protectedScreens: [] };
let table: readonly RouteEntry[] = [];
let prefetching: Promise<void> | undefined;

export function installRouteTable(routes: RouteLists): void {
  lists = routes;
  table = [...routes.authScreens, ...routes.protectedScreens];
  prefetching = undefined;
}

/**
 * Loads the late screens' code one after another, in the main thread's idle periods, so a tap
 * rarely waits for a chunk and the loading never competes with what the user is doing. A screen
 * whose chunk is already in resolves at once, so each idle period takes as many as fit: a screen
 * left unresolved draws an empty frame on its first opening, its chunk long loaded.
 */
export function prefetchRouteScreens(): Promise<void> {
  prefetching ??= (async () => {
    const idle = () =>
      new Promise<IdleDeadline | undefined>((resolve) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(resolve);
        else setTimeout(() => resolve(undefined), 1);
      });
    const fetchers = new Set(table.map((entry) => entry.prefetch).filter((fetch) => fetch !== undefined));
    let deadline: IdleDeadline | undefined;
    for (const prefetch of fetchers) {
      if (!deadline || deadline.timeRemaining() <= 0) deadline = await idle();
      await prefetch();
    }
  })();
  return prefetching;
}

/** The signed-out and signed-in lists the root installed. */
export function installedRouteLists(): RouteLists {
  return lists;
}

/** The first entry of that name, as every lookup by name takes it. */
export function findRoute(name: string | undefined): RouteEntry | undefined {
  return name === undefined ? undefined : table.find((entry) => entry.name === name);
}

export function findRouteIgnoringCase(name: string): RouteEntry | undefined {
  const wanted = name.toLowerCase();
  return table.find((entry) => entry.name.toLowerCase() === wanted);
}

/** The route title of the table, for the header and `useLayout`. */
export function getRouteTitle(name: string): string | undefined {
  return findRoute(name)?.title;
}
