export type RegionItem = { id?: number | string; title?: string };
export type RegionValue = { province?: RegionItem; city?: RegionItem; district?: RegionItem };

export type FormsRoutes = {
  QelChooseCityPage: { hideHeader?: boolean; chooseCity?: RegionValue[]; refresh(value: RegionValue): void };
};

declare module '../core/navigation/types' {
  interface RouteParamMap extends FormsRoutes {}
}
