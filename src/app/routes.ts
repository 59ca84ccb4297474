/*
 * Declares this folder's route params and merges them into the shared `RouteParamMap`.
 */
import type { NoParams } from '../core/navigation/types';

export type AppRoutes = {
  WelcomePage: NoParams;
  ZazezevadovaH5Page: { title: string; url: string };
};

declare module '../core/navigation/types' {
  interface RouteParamMap extends AppRoutes {}
}
