import type { RegionValue } from './api/records';

// The region choice records live with the form records, where other areas read them.
export type { RegionItem, RegionValue } from './api/records';

export type FormsRoutes = {
  QelChooseCityPage: { hideHeader?: boolean; chooseCity?: RegionValue[]; refresh(value: RegionValue): void };
};

declare module '../core/navigation/types' {
  interface RouteParamMap extends FormsRoutes {}
}
