/*
 * Shows a paged list whose query is also the text of the search box, so the two cannot drift
 * apart. A row button stores its target and either opens the dialog or sends at once; the dialog's
 * confirmation sends the stored target. A successful reply closes the dialog, drops the target and
 * resets the query, and that reset fetches the changed list.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { callApi } from '../../core/http/callApi';
import { useInFlight } from '../../core/hooks/useInFlight';
import { usePagedList } from '../../core/hooks/usePagedList';
import type { ScreenProps } from '../../core/navigation';
import { commonColor } from '../../core/style';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { KSSearchTextInputCmp } from '../../widgets/KSSearchTextInputCmp';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { RefreshListView } from '../../widgets/RefreshListView';
import { MineApi } from '../api/MineApi';
import type { EnterpriseRelation, Id } from '../api/records';
import { EnterpriseRelationItem } from './EnterpriseRelationItem';
import { RELATION_ACTIONS, type RelationAction } from './relationStates';

type Search = { contactPhone: string };
/**
 * The query for opening, clearing, cancelling and the reload after a successful action.
 */
const WHOLE_LIST: Search = { contactPhone: '' };

/**
 * Holds what a request and the dialog title need: the relation's id and the action chosen for it.
 */
type Pending = { id: Id; action: RelationAction };

/**
 * "客户列表": the gig worker's enterprise relations, searched by contact phone at every keystroke; a
 * binding request is accepted at once or refused, a bound enterprise unbound and an ended relation
 * deleted, each after its dialog. Every action ignores presses while its request is out.
 */
export default function CollectCenterPage({ componentId }: ScreenProps<'CollectCenterPage'>) {
  const list = usePagedList<EnterpriseRelation, Search>({
    load: (query) => MineApi.companyPage(query),
    query: WHOLE_LIST,
    // A pull empties the search text and lists everything again.
    resetQueryOnPull: true,
    onRefusal: 'silent',
  });
  const [pending, setPending] = useState<Pending | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  // One guard serves the four actions on every row, so a request out for one relation also holds
  // back requests for the others.
  const guard = useInFlight();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and the
    // effect once more in development; without this the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The promise goes back to the guard, which can then tell when the request has ended. After
  // leaving the page the reply is dropped and touches no state.
  const send = (target: Pending) =>
    guard.run(() =>
      callApi(RELATION_ACTIONS[target.action].send({ id: target.id }), 'silent').then((outcome) => {
        // A refusal or failure leaves the dialog open and says nothing.
        if (!mounted.current || outcome.kind !== 'ok') return;
        setDialogShown(false);
        setPending(null);
        // setQuery loads even when the query is already the whole list. changeQuery would skip
        // that load, and after an unbind without a search text the row would keep its old label.
        list.setQuery(WHOLE_LIST);
      }),
    );

  // Called while rendering, once per row and action, and returns the press handler. The handler
  // keeps the item of that render.
  const act = (item: EnterpriseRelation, action: RelationAction) => () => {
    const target = { id: item.id, action };
    setPending(target);
    if (RELATION_ACTIONS[action].confirm) setDialogShown(true);
    else send(target);
  };

  const cancel = () => {
    setDialogShown(false);
    setPending(null);
    // Reloads only when a search text stood.
    list.changeQuery(WHOLE_LIST);
  };

  // The title wraps this word: a pending unbind gives "解除", so the dialog asks "确定要解除定吗?".
  const word = pending ? RELATION_ACTIONS[pending.action].word : '';

  return (
    <SafeAreaView style={local.page}>
      <PageContainer componentId={componentId}>
        <PageHeader componentId={componentId} title="客户列表" testID="relations.header" />
        <KSSearchTextInputCmp
          testID="relations.search"
          placeholder="请输入手机号搜索"
          value={list.query.contactPhone}
          onChangeText={(contactPhone) => list.setQuery({ contactPhone })}
          clearKeyWords={() => list.setQuery(WHOLE_LIST)}
        />
        <RefreshListView<EnterpriseRelation>
          {...list.listProps}
          testID="relations.list"
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          renderItem={({ item }, index) => (
            <EnterpriseRelationItem
              testID={`relations.row.${index}`}
              item={item}
              agree={act(item, 'agree')}
              reject={act(item, 'reject')}
              unbind={act(item, 'unbind')}
              remove={act(item, 'remove')}
            />
          )}
        />
      </PageContainer>
      <ConfirmModal
        testID="relations.confirm"
        showModal={dialogShown}
        title={`确定要${word}定吗?`}
        cancleText="取消"
        confirmText="确认"
        cancleCallback={cancel}
        confirmCallback={() => {
          // Confirming without a target sends nothing.
          if (pending) send(pending);
        }}
      />
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: commonColor.bgColor } });
