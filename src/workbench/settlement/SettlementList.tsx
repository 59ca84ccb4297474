import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePagedList } from '../../core/hooks/usePagedList';
import { useSheetOpening } from '../../core/hooks/useSheetOpening';
import type { HttpResult, PageQuery, PageResult } from '../../core/http/types';
import { commonColor, styles } from '../../core/style';
import { AmountEntrySheet } from '../../tasks/embed/AmountEntrySheet';
import { Divider } from '../../widgets/Divider';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { RefreshListView } from '../../widgets/RefreshListView';
import type { Id } from '../api/records';
import { RejectReasonSheet } from '../sheets/RejectReasonSheet';

export interface CardActions {
  reject: () => void;
  submit: () => void;
  goToDetail: () => void;
}

export interface SettlementListProps<T> {
  componentId: string;
  title: string;
  /** Which request the two sheets send. */
  kind: 'CRM' | 'MEETING';
  load: (query: PageQuery) => Promise<HttpResult<PageResult<T>>>;
  /** The id both sheets act on. */
  idOf: (row: T) => Id;
  /** Opens the record; `reload` asks page 1 again. */
  openRow: (row: T, reload: () => void) => void;
  renderCard: (row: T, index: number, actions: CardActions) => ReactElement;
  testID: string;
}

type Sheet = 'reject' | 'amount';

/**
 * Records waiting for their settlement: each card rejects with a reason or passes with an amount,
 * in one sheet at a time; a sheet's success lists page 1 again, a dismissal changes nothing.
 */
export function SettlementList<T>({
  componentId,
  title,
  kind,
  load,
  idOf,
  openRow,
  renderCard,
  testID,
}: SettlementListProps<T>) {
  const list = usePagedList<T, object>({ load, query: {}, onRefusal: 'silent' });
  const sheets = useSheetOpening<Sheet, Id>();
  const { open } = sheets;

  // A report closes only its own sheet: one answered after a dismissal leaves a newer one open.
  const reported = (ticket: number) => (accepted: boolean) => {
    sheets.closeIf(ticket);
    if (accepted) list.refresh();
  };

  return (
    <SafeAreaView style={local.page}>
      <PageContainer componentId={componentId}>
        <PageHeader componentId={componentId} title={title} testID={`${testID}.header`} />
        <Divider />
        <RefreshListView<T>
          {...list.listProps}
          testID={`${testID}.list`}
          keyExtractor={(row) => String(idOf(row))}
          renderItem={({ item }, index) =>
            renderCard(item, index, {
              reject: () => sheets.show('reject', idOf(item)),
              submit: () => sheets.show('amount', idOf(item)),
              goToDetail: () => openRow(item, list.refresh),
            })
          }
        />
      </PageContainer>
      {open?.key === 'reject' ? (
        <RejectReasonSheet
          key={open.ticket}
          type={kind}
          id={open.target}
          cancelCallback={reported(open.ticket)}
        />
      ) : null}
      {open?.key === 'amount' ? (
        <AmountEntrySheet
          key={open.ticket}
          type={kind}
          id={open.target}
          cancelCallback={reported(open.ticket)}
        />
      ) : null}
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { ...styles.uf1, backgroundColor: commonColor.bgColor },
});
