/*
 * Shows one level of the region tree at a time, with a first row that stands for the whole area
 * above it. The level, its node lists and the current selection live in one state object, which
 * the functions of `chooseCityState` turn into the next one; this component adds the keyword,
 * scrolling and the hand-over. Province and city rows only move the state on, while a district row
 * or the first row produces a finished choice. Each finished choice goes through `finish`, which
 * records it, refuses repeats, calls `refresh` and closes the screen if there is one.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { pop } from '../../core/navigation';
import { color, commonColor, fSize, h, pl } from '../../core/style';
import { toast } from '../../core/toast';
import { Divider } from '../../widgets/Divider';
import { KSSearchTextInputCmp } from '../../widgets/KSSearchTextInputCmp';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { AppText } from '../../widgets/text/AppText';
import { type RegionCityNode, type RegionDistrictNode, type RegionProvinceNode } from '../region/types';
import { type FormsRoutes } from '../routes';
import {
  type ChosenRegion,
  alreadyChosen,
  firstRowTitle,
  initialState,
  pickCity,
  pickDistrict,
  pickFirstRow,
  pickProvince,
  search,
  withChoice,
} from './chooseCityState';

export type ChooseCityParams = FormsRoutes['QelChooseCityPage'];

export const DUPLICATE_MESSAGE = '已经添加过该城市';

/**
 * The tag tells `onRow` which step to take, and it prefixes the list key, so rows of different
 * levels never share one.
 */
type Row =
  | { kind: 'province'; node: RegionProvinceNode }
  | { kind: 'city'; node: RegionCityNode }
  | { kind: 'district'; node: RegionDistrictNode };

/**
 * Chooses one region by walking the tree or searching it. Pushed as a screen (with `componentId`) it
 * checks for duplicates and pops itself; embedded in a sheet it only hands the choice to `refresh`.
 */
export function QelChooseCityPage({
  componentId,
  hideHeader,
  chooseCity,
  refresh,
}: ChooseCityParams & { componentId?: string }) {
  // `initialState` is passed uncalled, so React runs it for the first render only.
  const [state, setState] = useState(initialState);
  const [keyword, setKeyword] = useState('');
  const list = useRef<FlatList<Row>>(null);
  // Only an explicit `false` drops the header and search box; leaving the parameter out shows
  // them.
  const showHeader = hideHeader !== false;

  // The same list serves all levels, so without this a new level would open at the scroll offset
  // of the last one.
  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });

  // The choice goes into the state before the repeat check, so a refused one stays selected and
  // later steps start from it. The early return keeps a repeat from reaching `refresh` or closing
  // the screen.
  const finish = (choice: ChosenRegion) => {
    setState((s) => withChoice(s, choice));
    if (alreadyChosen(chooseCity, choice)) {
      toast(DUPLICATE_MESSAGE);
      return;
    }
    refresh(choice);
    if (componentId) pop(componentId);
  };

  // The first two branches only derive a new state, so they use updaters. A district needs its
  // finished choice at once for `refresh`, so it is computed from the rendered `state`.
  const onRow = (row: Row) => {
    toTop();
    if (row.kind === 'province') setState((s) => pickProvince(s, row.node));
    else if (row.kind === 'city') setState((s) => pickCity(s, row.node));
    else finish(pickDistrict(state, row.node));
  };

  // The keyword only feeds the input; the matches live in the state. Clearing comes through here
  // with an empty text, which brings back all provinces.
  const onSearch = (text: string) => {
    setKeyword(text);
    setState((s) => search(s, text));
  };

  // Only the list of the current level is shown. The others may hold nodes from an earlier step:
  // after a province tap, for instance, `provinces` is still filled.
  const rows: Row[] =
    state.level === 'province'
      ? state.provinces.map((node) => ({ kind: 'province', node }))
      : state.level === 'city'
        ? state.cities.map((node) => ({ kind: 'city', node }))
        : state.districts.map((node) => ({ kind: 'district', node }));

  const body = (
    <View style={local.fill}>
      {showHeader ? (
        <>
          <PageHeader componentId={componentId} title="代理区域" testID="chooseCity.header" />
          <KSSearchTextInputCmp
            testID="chooseCity.search"
            placeholder="搜索"
            value={keyword}
            onChangeText={onSearch}
            clearKeyWords={() => onSearch('')}
          />
        </>
      ) : null}
      <FlatList
        ref={list}
        testID="chooseCity.list"
        style={local.list}
        data={rows}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={40}
        keyExtractor={(row) => `${row.kind}-${'main' in row.node ? row.node.main.id : row.node.id}`}
        ListHeaderComponent={
          <RegionRow
            testID="chooseCity.first"
            title={firstRowTitle(state.level)}
            onPress={() => {
              toTop();
              finish(pickFirstRow(state));
            }}
          />
        }
        renderItem={({ item, index }) => (
          <RegionRow
            testID={`chooseCity.row.${index}`}
            title={'main' in item.node ? item.node.main.region : item.node.region}
            onPress={() => onRow(item)}
          />
        )}
      />
    </View>
  );

  // Embedded in a host's sheet the host's own container covers the no-network case.
  return componentId ? <PageContainer componentId={componentId}>{body}</PageContainer> : body;
}

/**
 * Shared by the first row and the node rows, which is why it takes a plain title and not a node.
 */
function RegionRow({ title, onPress, testID }: { title: string; onPress(): void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={local.row}>
      <AppText style={local.rowText}>{title}</AppText>
      <Divider style={local.line} />
    </Pressable>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  row: { ...h(48), justifyContent: 'center', backgroundColor: '#fff' },
  rowText: { ...pl(20), ...fSize(15), ...color(commonColor.color333) },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: commonColor.divideLine },
});
