import type { ComponentType } from 'react';

/** A screen that takes no route params. */
export type NoParams = Record<string, never>;

/**
 * Every registered name with its route params. Empty here: each area's `routes.ts` merges its own
 * map in (`declare module '../core/navigation/types' { interface RouteParamMap extends AreaRoutes {} }`),
 * so the navigation knows every screen without importing any area.
 */
export interface RouteParamMap {}

export type ScreenName = keyof RouteParamMap;

/**
 * Names that some form items push although no screen answers them; `push` ignores them at run time.
 */
export type UnregisteredScreenName = 'PrivacyLicense';

/**
 * What a registered screen receives: its route params, unchanged, and its own identifier. A screen
 * without params gets the identifier alone (`NoParams & { componentId }` would make it `never`).
 */
export type ScreenProps<N extends ScreenName> = (RouteParamMap[N] extends NoParams
  ? unknown
  : RouteParamMap[N]) & { componentId: string };

export type ScreenComponent<N extends ScreenName> = ComponentType<ScreenProps<N>>;

/** An area's name → screen map, checked against its own param map. */
export type ScreenMap<Routes> = { [N in keyof Routes & ScreenName]: ScreenComponent<N> };

/** Params may be left out for screens without params or whose params are all optional. */
export type PushArgs<N extends ScreenName> = RouteParamMap[N] extends NoParams
  ? [params?: NoParams, showTabs?: boolean]
  : Partial<RouteParamMap[N]> extends RouteParamMap[N]
    ? [params?: RouteParamMap[N], showTabs?: boolean]
    : [params: RouteParamMap[N], showTabs?: boolean];
