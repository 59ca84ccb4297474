/*
 * Loads the enterprise names, merges them with the names the caller already holds, and lets the
 * user pick from the result. The reply passes through `namesOf` into the rows on each render,
 * while the ticks live in a private copy of the caller's list that taps change in place. Both
 * modes finish in `hand`, which calls `refresh` and closes the screen at most once.
 */
import { useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { useDetailLoad } from '../../core/hooks/useDetailLoad';
import { pop, type ScreenProps } from '../../core/navigation';
import { commonColor, fSize, scaleSize } from '../../core/style';
import { CrmApi } from '../../workbench/api/CrmApi';
import { Divider } from '../../widgets/Divider';
import { EmptyStateView } from '../../widgets/EmptyStateView';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { AppText } from '../../widgets/text/AppText';
import { RadioMark } from './pictures';

/** The enterprise names of the list; an entry without a name is left out, a repeated name shown once. */
function namesOf(data: unknown): string[] {
  // Before the reply, or when it has another shape, there are simply no offered names.
  if (!Array.isArray(data)) return [];
  const names = data
    .map((entry: unknown) =>
      typeof entry === 'object' && entry !== null ? (entry as { name?: unknown }).name : undefined,
    )
    .filter((name): name is string => typeof name === 'string' && name !== '');
  // A Set keeps the first occurrence's place, so the back end's order stands. The names must be
  // unique because the list uses them as row keys.
  return [...new Set(names)];
}

/**
 * "选择企业": company names from the back end's enterprise list. One mode hands back the tapped name;
 * several mode ticks names and "确定" hands back the whole new list, once.
 */
export default function CompanyListPage({
  componentId,
  companyList,
  multi,
  refresh,
}: ScreenProps<'CompanyListPage'>) {
  // A ref changes at once, so a second tap that comes before the screen has gone is already
  // stopped; state would change with the next render.
  const handed = useRef(false);
  // Names the caller holds stay chosen, also those the list no longer offers.
  const [chosen] = useState(() => [...(Array.isArray(companyList) ? companyList : [])]);
  // `chosen` is edited in place and keeps its identity, so React sees no change in it; this
  // counter forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const load = useDetailLoad(() => CrmApi.enterpriseList(), { reloadOnRetry: true });

  const offered = namesOf(load.data);
  // Held names that are not offered come first: held [X, B] with offered [A, B] gives [X, A, B].
  // Unticking X also removes its row, as nothing else lists it. The array is new on each render,
  // which makes FlatList draw the changed ticks.
  const rows = [...chosen.filter((name) => !offered.includes(name)), ...offered];

  const hand = (list: string[]) => {
    if (handed.current) return;
    // Set before `refresh` runs, so a call that comes back in from the caller's handler is stopped
    // too.
    handed.current = true;
    refresh(list);
    pop(componentId);
  };

  const tap = (name: string) => {
    if (!multi) {
      // The held names are not merged in; the tapped name replaces them.
      hand([name]);
      return;
    }
    // Toggles by name. A name ticked again goes to the end: [A, B], tap A gives [B], tap A again
    // gives [B, A], and "确定" hands back that order.
    const at = chosen.indexOf(name);
    if (at >= 0) chosen.splice(at, 1);
    else chosen.push(name);
    redraw();
  };

  // Rows are shown as soon as there are any, even while loading. Without rows, the empty view
  // waits for a finished load, so the first wait is blank and not a false "nothing found". "确定"
  // passes a copy, so the caller never gets the screen's own array.
  return (
    <PageContainer componentId={componentId} callbackRefresh={load.callbackRefresh} style={local.page}>
      <PageHeader
        componentId={componentId}
        title="选择企业"
        testID="companyList.header"
        rightView={
          multi ? (
            <TouchableOpacity testID="companyList.ok" style={local.ok} onPress={() => hand([...chosen])}>
              <AppText style={local.okText}>确定</AppText>
            </TouchableOpacity>
          ) : undefined
        }
      />
      {rows.length > 0 ? (
        <FlatList
          testID="companyList.list"
          data={rows}
          keyExtractor={(name) => name}
          ItemSeparatorComponent={Divider}
          renderItem={({ item, index }) => {
            // In the mode for one name this still marks the held name by colour and accessibility
            // state, though no tick mark is drawn.
            const checked = chosen.includes(item);
            return (
              <TouchableOpacity
                testID={`companyList.row.${index}`}
                accessibilityRole={multi ? 'checkbox' : 'button'}
                accessibilityState={{ checked }}
                style={local.row}
                onPress={() => tap(item)}
              >
                <AppText style={[local.name, checked ? local.chosen : null]} numberOfLines={2}>
                  {item}
                </AppText>
                {multi ? <RadioMark checked={checked} /> : null}
              </TouchableOpacity>
            );
          }}
        />
      ) : load.outcome && !load.loading ? (
        <EmptyStateView testID="companyList.empty" refresh={load.reload} />
      ) : null}
    </PageContainer>
  );
}

/**
 * The row has a minimum height and no fixed one, so that a name of two lines can stretch it.
 */
const local = StyleSheet.create({
  page: { backgroundColor: commonColor.whiteColor },
  ok: { paddingHorizontal: scaleSize(15) },
  okText: { ...fSize(16), color: commonColor.colorTheme },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(50),
    paddingHorizontal: scaleSize(15),
    backgroundColor: commonColor.whiteColor,
  },
  name: { flex: 1, ...fSize(15), color: commonColor.color333 },
  chosen: { color: commonColor.colorTheme },
});
