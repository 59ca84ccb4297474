/*
 * Shows a paged list of CRM task cases and keeps it in step with filters, edits and withdrawals.
 * One query drives the list: the filter sheets replace it through `choose`, while `reset` puts
 * back the opening query, which holds just the allotment. Filter choices are requested after a
 * refreshed page arrives, not on mount. A withdrawal takes two steps: a card stores its id, which
 * opens the confirm dialog, and confirming submits that id. The create page receives a callback,
 * so the list can reload after an edit.
 */
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFormSubmit } from '../../core/hooks/useFormSubmit';
import { usePagedList } from '../../core/hooks/usePagedList';
import { push } from '../../core/navigation';
import { commonColor, height } from '../../core/style';
import { toast } from '../../core/toast';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { FilterBar, type FilterBarEntry, FilterSheet, useFilterSheets } from '../../widgets/filterBar';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { RefreshListView } from '../../widgets/RefreshListView';
import { CRMTaskCaseCard } from '../../widgets/taskCards/CRMTaskCaseCard';
import { CrmApi } from '../api/CrmApi';
import type { Id, TaskCaseRecord } from '../api/records';
import {
  CaseFilterForm,
  type CaseFilterFields,
  type CaseFilterSelection,
  FIRST_SELECTION,
} from './CaseFilterForm';
import {
  EnterpriseFilterRows,
  ProductFilterRows,
  QUICK_FILTER_ENTRIES,
  type QuickFilterKey,
  RegionFilterChooser,
  firstRegionLevel,
  useCrmFilterChoices,
} from './crmFilters';

const TITLE = 'CRM任务明细';
/**
 * A row in this state opens the create page for further editing; a row in another state opens the
 * read-only route to its details.
 */
const DRAFT = 5;

type SheetKey = 'filter' | QuickFilterKey;
/**
 * The keys double as sheet keys: a sheet shows when its key equals `sheets.open`, so an entry
 * added here also needs its own `sheet(...)` call in the page.
 */
const BAR: readonly FilterBarEntry<SheetKey>[] = [
  { key: 'filter', title: '筛选', icon: require('../../assets/img/ico_shaixuan.png') as number },
  ...QUICK_FILTER_ENTRIES,
];
// The region chooser is heavy to mount: its button acts a moment after the press.
const SHEET_DELAYS = { region: 100 };

/** The list's query: the allotment, a copy of the filter form, or one quick filter. */
type CaseQuery = CaseFilterFields & { taskAllotId?: Id | '' };

export interface CRMTaskListPageProps {
  /** The screen further screens are pushed on: the host's when embedded. */
  componentId: string;
  /** Limits the list to one allotment. */
  taskAllotId?: Id;
  /** Embedded as a tab page: no header. */
  hidden?: boolean;
}

/** The user's CRM task cases, filtered; a case awaiting audit can be withdrawn, a rejected one resubmitted. */
export function CRMTaskListPage({ componentId, taskAllotId = '', hidden = false }: CRMTaskListPageProps) {
  const choices = useCrmFilterChoices();
  const opening: CaseQuery = { taskAllotId };
  const list = usePagedList<TaskCaseRecord, CaseQuery>({
    // The allotment limit survives every filter: the query is laid over it.
    load: (query) => CrmApi.casePage({ taskAllotId, ...query }),
    query: opening,
    resetQueryOnPull: true,
    // Runs on refreshes, not on further pages. `askIfEmpty` returns at once when both lists are
    // filled or a request is running, so repeated refreshes cost nothing more; if either list is
    // still empty, the next refresh asks again.
    afterPage: (isRefresh) => {
      if (isRefresh) choices.askIfEmpty();
    },
  });
  // Changes the list's query but leaves `selection` alone, so the filter form keeps its entries
  // unless the caller clears them too.
  const reset = () => list.setQuery(opening);
  const sheets = useFilterSheets<SheetKey>(SHEET_DELAYS);
  // Held here rather than in the form, and separate from the list's query: edits wait in this
  // state until they are confirmed.
  const [selection, setSelection] = useState<CaseFilterSelection>(FIRST_SELECTION);
  // The id of the case to withdraw; `null` means none, and is also what keeps the dialog hidden.
  const [withdrawing, setWithdrawing] = useState<Id | null>(null);
  const page = useRef<PageContainerHandle>(null);

  const withdrawal = useFormSubmit<unknown>({
    onRefusal: 'silent',
    // The `null` check comes before `showLoading`, so a submit with no case chosen sends nothing
    // and puts up no loading indicator that would then need hiding.
    send: () => {
      if (withdrawing === null) return undefined;
      page.current?.showLoading();
      return CrmApi.recall({ id: withdrawing });
    },
    // Clearing the id closes the dialog; the list then returns to its opening query, so the
    // withdrawn row is loaded afresh.
    onOk: () => {
      page.current?.hideLoading();
      setWithdrawing(null);
      reset();
      toast('撤销成功');
    },
    // The id stays set, so the dialog remains open and the user can confirm again or cancel.
    onNotOk: () => page.current?.hideLoading(),
  });

  // Takes a complete query, not a change to the current one. Choosing enterprise 7 passes `{
  // enterpriseId: 7 }` without the form's keyword, dates or state. A region travels as `keyword`,
  // using the title of its first filled level.
  const choose = (query: CaseQuery) => {
    sheets.close();
    list.changeQuery(query);
  };

  // The callback decides what happens to the list afterwards: opening a draft passes
  // `list.refresh`, while resubmitting from a card passes `reset`.
  const edit = (row: TaskCaseRecord, callback: () => void) =>
    push(componentId, 'CreateTaskPage', {
      edit: true,
      enterpriseId: row.enterpriseId,
      taskCaseId: row.id,
      taskAllotId: row.taskAllotId,
      taskTitle: row.serverContent,
      state: row.state,
      callback,
    });

  const open = (row: TaskCaseRecord) => {
    if (row.state === DRAFT) edit(row, list.refresh);
    else
      push(componentId, 'TaskDetailPage', {
        taskCaseId: row.id,
        enterpriseId: row.enterpriseId,
        taskTitle: row.serverContent,
      });
  };

  // Repeats the page's bar inside the sheets with the same `toggle` handler, so the user can move
  // between sheets from within one.
  const sheetBar = <FilterBar entries={BAR} onPress={sheets.toggle} testID="caseList.sheetFilters" />;
  const sheet = (key: SheetKey, bodyHeight: number, body: ReactNode) => (
    <FilterSheet
      visible={sheets.open === key}
      title={TITLE}
      bar={sheetBar}
      bodyHeight={bodyHeight}
      onClose={sheets.close}
      componentId={componentId}
      testID={`caseList.sheet.${key}`}
    >
      {body}
    </FilterSheet>
  );

  return (
    <SafeAreaView style={local.page} edges={hidden ? [] : undefined}>
      <PageContainer componentId={componentId} ref={page}>
        {hidden ? null : <PageHeader componentId={componentId} title={TITLE} testID="caseList.header" />}
        <FilterBar entries={BAR} onPress={sheets.toggle} testID="caseList.filters" />
        <RefreshListView<TaskCaseRecord>
          {...list.listProps}
          testID="caseList.list"
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }, index) => (
            <CRMTaskCaseCard
              testID={`caseList.card.${index}`}
              item={item}
              goToDetail={() => open(item)}
              revoke={() => setWithdrawing(item.id)}
              resubmit={() => edit(item, reset)}
            />
          )}
        />
        {sheet(
          'filter',
          height - 300,
          <CaseFilterForm
            selection={selection}
            onChange={setSelection}
            onReset={() => {
              // Clears to an empty form rather than `FIRST_SELECTION`, so no status chip is drawn
              // as chosen afterwards. The sheet stays open, because `choose` is not involved.
              setSelection({ form: {} });
              reset();
            }}
            onConfirm={() => choose({ ...selection.form })}
          />,
        )}
        {sheet(
          'enterprise',
          height / 2,
          <EnterpriseFilterRows
            list={choices.lists.enterpriseList}
            onChoose={(c) => choose({ enterpriseId: c.id })}
          />,
        )}
        {sheet(
          'product',
          height / 2,
          <ProductFilterRows
            list={choices.lists.productList}
            onChoose={(c) => choose({ productId: c.id })}
          />,
        )}
        {sheet(
          'region',
          height / 2,
          <RegionFilterChooser
            height={height / 2}
            onChoose={(region) => choose({ keyword: String(firstRegionLevel(region, 'title') ?? '') })}
          />,
        )}
      </PageContainer>
      <ConfirmModal
        testID="caseList.withdraw"
        showModal={withdrawing !== null}
        title="确认要撤销吗?"
        cancleText="取消"
        confirmText="确认"
        cancleCallback={() => setWithdrawing(null)}
        confirmCallback={() => withdrawal.submit()}
      />
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
});
