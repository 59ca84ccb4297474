/*
 * Shows the user's home apps above the templates on offer, and lets the user start one or
 * rearrange the home list. The home list is a local copy that edits change at once; the server
 * learns of it when the whole list is saved, after which the screen closes and the opener's
 * `refresh` runs. Filters, chips and template groups belong to `useAppCentreLoads`, to which the
 * sheets and chips pass the user's choices. Both grids use the same item component and the same
 * start handler, and differ in what a press does while editing: remove at home, add in a group.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { accountValues } from '../../core/account/accountValues';
import { useFormSubmit } from '../../core/hooks/useFormSubmit';
import { pop, push, type ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, h, height, mr, mt, pa, pl, pr, radiusA, styles } from '../../core/style';
import { toast } from '../../core/toast';
import { Divider } from '../../widgets/Divider';
import { EmptyPictureView } from '../../widgets/EmptyPictureView';
import { FilterBar, type FilterBarEntry, FilterSheet, useFilterSheets } from '../../widgets/filterBar';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { ScrollViewWithRefresh, type ScrollViewWithRefreshHandle } from '../../widgets/ScrollViewWithRefresh';
import { AppText } from '../../widgets/text/AppText';
import { HomeApi } from '../api/HomeApi';
import type { HomeAppEntry, Id } from '../api/records';
import { EntryBadge } from '../home/pictures';
import { HomeTopTaskItem } from '../home/HomeTopTaskItem';
import { useAppCentreLoads } from './useAppCentreLoads';

/** The workbench's grid holds nine apps and its "更多". */
export const MAX_HOME_APPS = 9;

/**
 * These keys tie a filter bar entry to the sheet it opens, and they also form part of the sheets'
 * test IDs.
 */
type SheetKey = 'servicer' | 'centre';

const FILTERS: readonly FilterBarEntry<SheetKey>[] = [
  { key: 'servicer', title: '服务商', icon: require('../../assets/img/ico_shaixuan.png') as number },
  { key: 'centre', title: '代征中心', icon: require('../../assets/home/ico_enterprise.png') as number },
];

const SHEET_BODY = height / 2;

/** A servicer or collect-centre row of the sheets. */
type FilterRow = { id: Id; name?: string };
/**
 * `HomeApi` checks that a reply is a list but not what its rows hold, so a name may be missing or
 * of another type. Such a name is drawn as empty text, since React throws when an object is
 * rendered as a child.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * An `Id` may be a string or a number, so 601 and '601' have to count as the same template.
 */
const sameId = (a: Id, b: Id) => String(a) === String(b);

/**
 * The app centre: the templates the user may execute, by enterprise, to start one or to choose
 * the workbench's home apps. A gig worker narrows them by servicer and collect centre first.
 */
export function HomeAppTaskList({ componentId, data, refresh }: ScreenProps<'HomeAppTaskList'>) {
  // Read on the first render only: edits do not touch the caller's array, and a later change of
  // `data` does not reach this state. Anything but an array starts as an empty list.
  const [apps, setApps] = useState<HomeAppEntry[]>(() => (Array.isArray(data) ? [...data] : []));
  const [editing, setEditing] = useState(false);
  // Read once, when the screen opens.
  const [certifyType] = useState(() => accountValues.CertifyInfo?.certifyType);
  // Shared by two parties: the scroll view below fills it, and the loads hook receives it to reach
  // that view's handle.
  const scroll = useRef<ScrollViewWithRefreshHandle>(null);
  const loads = useAppCentreLoads(certifyType, scroll);
  const sheets = useFilterSheets<SheetKey>();

  // A refusal is silent and leaves `editing` and `apps` as they were, so the user can press save
  // again.
  const save = useFormSubmit<unknown>({
    onRefusal: 'silent',
    send: () => {
      // The limit is checked here and not in `add`, so a tenth app can be put in the list but not
      // saved: 9 passes, 10 raises the toast. Returning undefined means no request is made and
      // edit mode stays on.
      if (apps.length > MAX_HOME_APPS) {
        toast('应用数量不能超过9个');
        return undefined;
      }
      // Sends the complete list in display order, not the changes. Name, icon and `exist` are left
      // out, and a field that is undefined drops out of the JSON.
      return HomeApi.saveHomeApp({
        ids: apps.map(({ collectCenterId, servicerId, id, enterpriseId }) => ({
          collectCenterId,
          servicerId,
          id,
          enterpriseId,
        })),
      });
    },
    // Runs after a successful save. `refresh` is optional, so the screen also closes when its
    // opener passed none.
    onOk: () => {
      pop(componentId);
      refresh?.();
    },
  });

  // Serves the home grid and the groups alike. The ids come from the entry itself and not from the
  // filters in force, so a home app opens the same form whatever is chosen above.
  const start = (entry: HomeAppEntry) =>
    push(componentId, 'CreateTaskPage', {
      taskTitle: entry.name,
      templateId: entry.id,
      enterpriseId: entry.enterpriseId,
      servicerId: entry.servicerId,
      // A submitted case brings the user back to the workbench.
      callback: () => pop(componentId),
    });
  // Filters by id, so entries that share one go together: removing 601 from 601, 602, 601 leaves
  // 602.
  const remove = (entry: HomeAppEntry) => setApps((now) => now.filter((app) => !sameId(app.id, entry.id)));
  const add = (entry: HomeAppEntry) => {
    // The enterprise plays no part: the same template id offered by a second enterprise is refused
    // with the toast. A new entry goes to the end, which is also its place in the saved order.
    if (apps.some((app) => sameId(app.id, entry.id))) toast('已经添加功能标贴啦');
    else setApps((now) => [...now, entry]);
  };

  // Keyed, so "保存" is a button of its own and not "管理" inside its 500 ms guard.
  const headerButton = (title: string, testID: string, onPress: () => void) => (
    <QelCommonButton key={testID} testID={testID} onPress={onPress}>
      <AppText style={local.headerButton}>{title}</AppText>
    </QelCommonButton>
  );

  // Drawn twice with different test IDs, once on the page and once inside the open sheet, where it
  // would otherwise be covered. Both share one toggle handler.
  const bar = (testID: string) => <FilterBar entries={FILTERS} onPress={sheets.toggle} testID={testID} />;
  // Builds either sheet from its key, rows and handler. Comparing `sheets.open` with the key means
  // at most one of the two is visible.
  const sheet = (key: SheetKey, rows: readonly FilterRow[], choose: (row: FilterRow) => void) => (
    <FilterSheet
      visible={sheets.open === key}
      title="应用中心"
      bar={bar('appCentre.sheetFilters')}
      bodyHeight={SHEET_BODY}
      onClose={sheets.close}
      componentId={componentId}
      testID={`appCentre.sheet.${key}`}
    >
      {rows.length === 0 ? (
        <EmptyPictureView title="您暂时没有数据" testID={`appCentre.sheet.${key}.empty`} />
      ) : (
        rows.map((row, index) => (
          <TouchableOpacity
            key={index}
            style={local.sheetRow}
            testID={`appCentre.sheet.${key}.row.${index}`}
            onPress={() => {
              // Any row closes the sheet, the one already chosen included; the choice is then
              // handed on and starts whatever loads it needs.
              sheets.close();
              choose(row);
            }}
          >
            <AppText style={local.sheetText} numberOfLines={1}>
              {textOf(row.name)}
            </AppText>
          </TouchableOpacity>
        ))
      )}
    </FilterSheet>
  );

  // The save button depends on `apps` as well as `editing`, while cancel depends on `editing`
  // alone. Removing the last home app therefore hides save and the home block but leaves cancel,
  // and adding a template brings both back. The message for an empty group list differs by
  // account: a provider has no templates bound, while others are asked to filter first.
  return (
    <PageContainer componentId={componentId} style={local.page} testID="appCentre.page">
      <PageHeader
        componentId={componentId}
        title="应用中心"
        testID="appCentre.header"
        leftView={
          editing ? headerButton('取消', 'appCentre.header.cancel', () => setEditing(false)) : undefined
        }
        rightView={
          apps.length === 0
            ? undefined
            : editing
              ? headerButton('保存', 'appCentre.header.save', () => save.submit())
              : headerButton('管理', 'appCentre.header.manage', () => setEditing(true))
        }
      />
      {loads.gigWorker ? bar('appCentre.filters') : null}
      <ScrollViewWithRefresh ref={scroll} onRefresh={loads.refresh} testID="appCentre.scroll">
        {apps.length > 0 ? (
          <View testID="appCentre.home">
            <AppText style={local.blockTitle}>首页应用</AppText>
            <HomeTopTaskItem
              data={apps}
              isEdit={editing}
              isDelectIcon={editing}
              callback={start}
              handleCallback={remove}
              testID="appCentre.home.apps"
            />
          </View>
        ) : null}
        {loads.chips.length > 0 ? (
          <View style={local.chips} testID="appCentre.chips">
            {loads.chips.map((chip) => (
              <TouchableOpacity
                key={chip.kind}
                style={local.chip}
                onPress={() => loads.removeChip(chip.kind)}
                testID={`appCentre.chip.${chip.kind}`}
              >
                <AppText style={local.chipText} numberOfLines={1} ellipsizeMode="tail">
                  {chip.name}
                </AppText>
                <EntryBadge kind="remove" size={14} />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        {loads.groups.map((group, index) => (
          <View key={index} testID={`appCentre.group.${index}`}>
            <Divider style={h(10)} />
            <AppText style={local.blockTitle} testID={`appCentre.group.${index}.title`}>
              {textOf(group.enterpriseName)}
            </AppText>
            <HomeTopTaskItem
              data={Array.isArray(group.templateList) ? group.templateList : []}
              isEdit={editing}
              isAddIcon={editing}
              callback={start}
              handleCallback={add}
              testID={`appCentre.group.${index}.apps`}
            />
          </View>
        ))}
        {loads.groups.length === 0 ? (
          <View style={local.empty}>
            <EmptyPictureView
              title={loads.provider ? '暂无绑定工业' : '请先筛选服务商或代征中心'}
              testID="appCentre.empty"
            />
          </View>
        ) : null}
      </ScrollViewWithRefresh>
      {sheet('servicer', loads.servicers, loads.chooseServicer)}
      {sheet('centre', loads.centres, (row) => {
        // A centre alone loads no templates for a gig worker, so the toast points to the step
        // still needed: choosing a servicer.
        loads.chooseCentre(row);
        toast('选择服务商');
      })}
    </PageContainer>
  );
}

/**
 * The spread helpers each return a fragment of style, so a later key in the same object wins over
 * an earlier one. A chip's radius of 14 is half its height of 28, which gives round ends; its
 * width limit and the shrinking text cut a long name so that the remove badge keeps its place.
 */
const local = StyleSheet.create({
  page: { backgroundColor: commonColor.bgColor },
  headerButton: { ...pl(15), ...pr(15), ...fSize(15), ...color(commonColor.colorTheme) },
  blockTitle: {
    ...pa(12),
    ...fSize(15),
    ...color(commonColor.color333),
    fontWeight: 'bold',
    backgroundColor: commonColor.whiteColor,
  },
  chips: { ...styles.udr, ...styles.uWrap, ...pa(10), backgroundColor: commonColor.whiteColor },
  chip: {
    ...styles.udr,
    ...styles.uac,
    ...mr(10),
    ...mt(4),
    ...pl(10),
    ...pr(6),
    ...h(28),
    ...radiusA(14),
    maxWidth: '45%',
    backgroundColor: '#EEF4FD',
  },
  chipText: { flexShrink: 1, ...mr(4), ...fSize(13), ...color(commonColor.colorTheme) },
  empty: { ...mt(40), ...h(300) },
  sheetRow: { ...pa(15), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: commonColor.divideLine },
  sheetText: { ...fSize(15), ...color(commonColor.color333) },
});

export default HomeAppTaskList;
