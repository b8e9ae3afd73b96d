import type { ScannerParams } from '../../ui/scanner/ScannerParams';

/**
 * The parameters of every route the app opens by its own calls. Each feature's routes file adds its
 * screens by augmenting this interface; `undefined` marks a route opened without parameters.
 */
export interface AppRoutes {
  Main: { tab?: string } | undefined;
  ForceUpdate: undefined;
  Scanner: ScannerParams | undefined;
}

export type RouteName = keyof AppRoutes;

/** What a screen of that route reads: never absent, since the navigator hands at least `{}`. */
export type ScreenParams<Name extends RouteName> = NonNullable<AppRoutes[Name]>;

/** `navigate`'s parameter argument: optional where every parameter is. */
export type ParamsArgument<Name extends RouteName> = undefined extends AppRoutes[Name]
  ? [params?: AppRoutes[Name]]
  : Partial<AppRoutes[Name]> extends AppRoutes[Name]
    ? [params?: AppRoutes[Name]]
    : [params: AppRoutes[Name]];
