import { type ReactNode } from 'react';

import { type PagedList, type PagedListOptions, usePagedList } from '../../core/hooks/usePagedList';
import type { Refusal } from '../../core/http/outcome';
import { height } from '../../core/style';
import type { RegionValue } from '../../forms/api/records';
import { FilterBar, FilterSheet, useFilterSheets } from '../../widgets/filterBar';
import { CrmApi } from '../api/CrmApi';
import type { CRMEnterpriseChoice, CRMProductChoice } from '../api/records';
import {
  EnterpriseFilterRows,
  type FilterChoicesLoad,
  ProductFilterRows,
  QUICK_FILTER_ENTRIES,
  type QuickFilterKey,
  RegionFilterChooser,
  useFilterChoices,
} from './crmFilters';

/** The query each of the three sheets' choices puts in force, replacing the whole query. */
export interface QuickFilterQueries<Q> {
  enterprise: (choice: CRMEnterpriseChoice) => Q;
  product: (choice: CRMProductChoice) => Q;
  region: (region: RegionValue) => Q;
}

export interface QuickFilterListOptions<T, Q extends object> {
  /** The screen the sheets' header arrow closes: the host's when the list is embedded. */
  componentId: string;
  /** The list's title, which every sheet's header shows. */
  title: string;
  /** Prefix of the bar ("<id>.filters"), the bar under a sheet's header ("<id>.sheetFilters") and the sheets. */
  testID: string;
  load: PagedListOptions<T, Q>['load'];
  /** The query on opening, and again after every pull. */
  opening: Q;
  filters: QuickFilterQueries<Q>;
  /** The enterprise and product choices; the CRM's unless the list names its own endpoint. */
  loadChoices?: FilterChoicesLoad;
  onRefusal?: Refusal;
  /** The sheets' body height in design units; the window's height less 300 unless told. */
  sheetBodyHeight?: number;
  /** Drawn above the bar under every sheet's header (the meeting allotments repeat their banner). */
  sheetTop?: ReactNode;
}

export interface QuickFilterList<T, Q extends object> {
  list: PagedList<T, Q>;
  /** The bar of "生产企业", "产品" and "区域", to place over the list. */
  bar: ReactNode;
  /** The three sheets, to place after the list inside the page container. */
  sheets: ReactNode;
}

const SHEET_BODY = height - 300;

/**
 * The filtered task list: a paged list under the bar of three buttons, each opening its sheet (the
 * bar again under the sheet's header, so the user can switch there). Exactly one filter is in force:
 * a choice replaces the whole query, and choosing the one in force again asks nothing. A pull puts
 * the opening query back and loads page 1 once, filter or not. The choices are asked after each
 * first page while either of them is still empty.
 */
export function useQuickFilterList<T, Q extends object>({
  componentId,
  title,
  testID,
  load,
  opening,
  filters,
  loadChoices = CrmApi.filterList,
  onRefusal,
  sheetBodyHeight = SHEET_BODY,
  sheetTop,
}: QuickFilterListOptions<T, Q>): QuickFilterList<T, Q> {
  const choices = useFilterChoices(loadChoices);
  const list = usePagedList<T, Q>({
    load,
    query: opening,
    resetQueryOnPull: true,
    onRefusal,
    afterPage: (isRefresh) => {
      if (isRefresh) choices.askIfEmpty();
    },
  });
  const open = useFilterSheets<QuickFilterKey>();

  const choose = (query: Q) => {
    open.close();
    list.changeQuery(query);
  };
  const sheetBar = (
    <>
      {sheetTop}
      <FilterBar entries={QUICK_FILTER_ENTRIES} onPress={open.toggle} testID={`${testID}.sheetFilters`} />
    </>
  );
  const sheet = (key: QuickFilterKey, body: ReactNode) => (
    <FilterSheet
      visible={open.open === key}
      title={title}
      bar={sheetBar}
      bodyHeight={sheetBodyHeight}
      onClose={open.close}
      componentId={componentId}
      testID={`${testID}.sheet.${key}`}
    >
      {body}
    </FilterSheet>
  );

  return {
    list,
    bar: <FilterBar entries={QUICK_FILTER_ENTRIES} onPress={open.toggle} testID={`${testID}.filters`} />,
    sheets: (
      <>
        {sheet(
          'enterprise',
          <EnterpriseFilterRows
            list={choices.lists.enterpriseList}
            onChoose={(c) => choose(filters.enterprise(c))}
          />,
        )}
        {sheet(
          'product',
          <ProductFilterRows list={choices.lists.productList} onChoose={(c) => choose(filters.product(c))} />,
        )}
        {sheet(
          'region',
          <RegionFilterChooser
            height={sheetBodyHeight}
            onChoose={(region) => choose(filters.region(region))}
          />,
        )}
      </>
    ),
  };
}
