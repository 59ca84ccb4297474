import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { callApi } from '../../core/http/callApi';
import type { HttpResult } from '../../core/http/types';
import { color, commonColor, fSize, mt, pl, pr, scaleSize, styles } from '../../core/style';
import { QelChooseCityPage } from '../../forms/embed/RegionChooser';
import type { RegionItem, RegionValue } from '../../forms/api/records';
import { Divider } from '../../widgets/Divider';
import { EmptyStateView } from '../../widgets/EmptyStateView';
import type { FilterBarEntry } from '../../widgets/filterBar';
import { AppText } from '../../widgets/text/AppText';
import { CrmApi } from '../api/CrmApi';
import type { CRMEnterpriseChoice, CRMFilterLists, CRMProductChoice } from '../api/records';

// The enterprise, product and region filters that the CRM lists and the task-kind lists share.

export type QuickFilterKey = 'enterprise' | 'product' | 'region';

export const QUICK_FILTER_ENTRIES: readonly FilterBarEntry<QuickFilterKey>[] = [
  { key: 'enterprise', title: '生产企业', icon: require('../../assets/home/ico_enterprise.png') as number },
  { key: 'product', title: '产品', icon: require('../../assets/home/ico_product.png') as number },
  { key: 'region', title: '区域', icon: require('../../assets/home/ico_location.png') as number },
];

/** The first level of a chosen region that has the field: always the province for the chooser's choices. */
export function firstRegionLevel(region: RegionValue, field: keyof RegionItem): string | number | undefined {
  for (const level of [region.province, region.city, region.district]) {
    const value = level?.[field];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

export interface CrmFilterChoices {
  lists: Required<CRMFilterLists>;
  /** After a first page: asks `filterList` while either list is still empty (a refusal is silent). */
  askIfEmpty: () => void;
}

/** Where a list's enterprise and product choices come from. */
export type FilterChoicesLoad = () => Promise<HttpResult<CRMFilterLists>>;

/** The CRM lists' choices; the task-kind lists name their own endpoint. */
export function useCrmFilterChoices(): CrmFilterChoices {
  return useFilterChoices(CrmApi.filterList);
}

/** The enterprise and product choices, asked once a list's first page has come back, until both arrive. */
export function useFilterChoices(load: FilterChoicesLoad): CrmFilterChoices {
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  const [lists, setLists] = useState<Required<CRMFilterLists>>({ enterpriseList: [], productList: [] });
  const held = useRef(lists);
  const asking = useRef(false);
  const askIfEmpty = useCallback(() => {
    const now = held.current;
    if (asking.current || (now.enterpriseList.length > 0 && now.productList.length > 0)) return;
    asking.current = true;
    void callApi(loadRef.current(), 'silent').then((outcome) => {
      asking.current = false;
      if (outcome.kind !== 'ok' || typeof outcome.data !== 'object' || outcome.data === null) return;
      const next = {
        enterpriseList: Array.isArray(outcome.data.enterpriseList) ? outcome.data.enterpriseList : [],
        productList: Array.isArray(outcome.data.productList) ? outcome.data.productList : [],
      };
      held.current = next;
      setLists(next);
    });
  }, []);
  return { lists, askIfEmpty };
}

function ChoiceRow({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={local.row}>
      {children}
      <Divider style={local.line} />
    </TouchableOpacity>
  );
}

export function EnterpriseFilterRows({
  list,
  onChoose,
  testID = 'crmFilters.enterprise',
}: {
  list: readonly CRMEnterpriseChoice[];
  onChoose: (choice: CRMEnterpriseChoice) => void;
  testID?: string;
}) {
  if (list.length === 0) return <EmptyStateView testID={`${testID}.empty`} />;
  return (
    <View>
      {list.map((choice, i) => (
        <ChoiceRow key={String(choice.id)} testID={`${testID}.${i}`} onPress={() => onChoose(choice)}>
          <AppText style={local.name}>{choice.name}</AppText>
        </ChoiceRow>
      ))}
    </View>
  );
}

export function ProductFilterRows({
  list,
  onChoose,
  testID = 'crmFilters.product',
}: {
  list: readonly CRMProductChoice[];
  onChoose: (choice: CRMProductChoice) => void;
  testID?: string;
}) {
  return (
    <View>
      {list.map((choice, i) => (
        <ChoiceRow key={String(choice.id)} testID={`${testID}.${i}`} onPress={() => onChoose(choice)}>
          <AppText numberOfLines={1} style={local.name}>
            {choice.name}({choice.size ?? ''})
          </AppText>
          <AppText style={local.below}>{choice.enterpriseName}</AppText>
        </ChoiceRow>
      ))}
    </View>
  );
}

/** The region chooser without its own header and search box, as high as its sheet's body. */
export function RegionFilterChooser({
  height,
  onChoose,
}: {
  /** In design units. */
  height: number;
  onChoose: (region: RegionValue) => void;
}) {
  return (
    <View style={{ height: scaleSize(height) }}>
      <QelChooseCityPage hideHeader={false} refresh={onChoose} />
    </View>
  );
}

const local = StyleSheet.create({
  row: {
    ...styles.ujc,
    ...pl(20),
    ...pr(20),
    minHeight: scaleSize(48),
    backgroundColor: commonColor.whiteColor,
  },
  line: { ...styles.upa, left: 0, right: 0, bottom: 0 },
  name: { ...fSize(15), ...color(commonColor.color333) },
  below: { ...fSize(13), ...color(commonColor.color999), ...mt(4) },
});
