/*
 * Renders the invited tenders as a searchable, paged list and lets the user bid, abandon or open
 * one. The query held by usePagedList feeds the search field too, so setting it both changes the
 * text and loads the rows. Dialog and amount sheet share one opening, told apart by its key, so at
 * most one of them is shown. An opening carries a ticket, which a late answer compares before
 * closing anything. A confirmed or cancelled abandon starts the search over, while an accepted bid
 * refreshes the rows under the current query.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useInFlight } from '../../core/hooks/useInFlight';
import { usePagedList } from '../../core/hooks/usePagedList';
import { type SheetOpening, useSheetOpening } from '../../core/hooks/useSheetOpening';
import { callApi } from '../../core/http/callApi';
import { push, type ScreenProps } from '../../core/navigation';
import { commonColor } from '../../core/style';
import { MineApi } from '../../mine/api/MineApi';
import type { BidRecord, Id } from '../../mine/api/records';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { Divider } from '../../widgets/Divider';
import { KSSearchTextInputCmp } from '../../widgets/KSSearchTextInputCmp';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { RefreshListView } from '../../widgets/RefreshListView';
import { AmountEntrySheet } from '../embed/AmountEntrySheet';
import { BidCard } from './BidCard';

// The list's query besides its paging.
type Search = { name: string };
type Action = 'abandon' | 'bid';

/** The tenders the user is invited to: search by name, bid with an amount, abandon, open one. */
export function BiddingCenterPage({ componentId }: ScreenProps<'BiddingCenterPage'>) {
  const list = usePagedList<BidRecord, Search>({
    load: (query) => MineApi.getBiddingList(query),
    query: { name: '' },
    onRefusal: 'silent',
  });
  const sheets = useSheetOpening<Action, Id>();
  const abandoning = useInFlight();
  const { open } = sheets;

  const listAll = () => list.setQuery({ name: '' });

  const cancelAbandon = () => {
    sheets.close();
    listAll();
  };

  // Takes the opening as it was at the press, so the tender id and the ticket stay those of the
  // confirmed dialog even if another is opened before the answer. The in-flight wrapper drops a
  // second confirm while the first is out.
  const abandon = (opening: SheetOpening<Action, Id>) =>
    abandoning.run(() =>
      callApi(MineApi.abandon({ id: opening.target }), 'silent').then((outcome) => {
        // A refusal leaves the dialog open and the list as it is.
        if (outcome.kind !== 'ok') return;
        // Still its dialog: the search starts over. Cancelled meanwhile: the rows follow the change.
        if (sheets.closeIf(opening.ticket)) listAll();
        else list.refresh();
      }),
    );

  const detail = (row: BidRecord) => push(componentId, 'BiddingDetailPage', { id: row.id });

  return (
    <SafeAreaView style={local.page}>
      <PageContainer componentId={componentId}>
        <PageHeader componentId={componentId} title="投标列表" testID="bidding.header" />
        <KSSearchTextInputCmp
          testID="bidding.search"
          value={list.query.name}
          onChangeText={(name) => list.setQuery({ name })}
          clearKeyWords={listAll}
        />
        <Divider />
        <RefreshListView<BidRecord>
          {...list.listProps}
          testID="bidding.list"
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }, index) => (
            <BidCard
              testID={`bidding.card.${index}`}
              item={item}
              binding={() => sheets.show('bid', item.id)}
              abandon={() => sheets.show('abandon', item.id)}
              goDetail={() => detail(item)}
            />
          )}
        />
      </PageContainer>
      <ConfirmModal
        testID="bidding.abandon"
        showModal={open?.key === 'abandon'}
        title="确定要弃标吗?"
        cancleText="取消"
        confirmText="确认"
        cancleCallback={cancelAbandon}
        confirmCallback={() => {
          // The key check also rules out a missing opening and an amount sheet, whose tender must
          // not be abandoned from here.
          if (open?.key === 'abandon') abandon(open);
        }}
      />
      {open?.key === 'bid' ? (
        <AmountEntrySheet
          key={open.ticket}
          type="BIDDING"
          id={open.target}
          title="投标金额"
          placeholder="请输入投标金额"
          cancelCallback={(accepted) => {
            // Closes this sheet alone: if a newer one is open, its ticket differs and it stays.
            // The rows are refreshed after an accepted bid either way.
            sheets.closeIf(open.ticket);
            if (accepted) list.refresh();
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
});
