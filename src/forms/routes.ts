import type { RegionValue } from './api/records';

// The region choice records live with the form records, where other areas read them.
export type { RegionItem, RegionValue } from './api/records';

/** A form's agreement record as the agreement item passes it on. */
export type AgreementRecord = { consult?: unknown; protocol?: unknown; title?: string };

export type FormsRoutes = {
  QelChooseCityPage: { hideHeader?: boolean; chooseCity?: RegionValue[]; refresh(value: RegionValue): void };
  PrivacyLicense: { itemData: AgreementRecord; callback(open: boolean): void };
};

declare module '../core/navigation/types' {
  interface RouteParamMap extends FormsRoutes {}
}
