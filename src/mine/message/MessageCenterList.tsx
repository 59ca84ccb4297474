import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppEvents } from '../../core/events/AppEvents';
import { usePagedList } from '../../core/hooks/usePagedList';
import { callApi } from '../../core/http/callApi';
import { pop, type ScreenProps } from '../../core/navigation';
import { commonColor } from '../../core/style';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { RefreshListView } from '../../widgets/RefreshListView';
import { MessageApi } from '../api/MessageApi';
import type { MessageRecord } from '../api/records';
import { MessageCard } from './MessageCard';
import { openMessageTarget } from './messageRoutes';

type Filter = { type?: string };

/**
 * "消息中心": the messages of one category (or of all), page by page. A card opens the screen its
 * message leads to and marks an unread message read, whether a screen opened or not; a read that
 * succeeds tells the message tab and lists page 1 again behind the opened screen.
 */
export function MessageCenterList({ componentId, type, callback }: ScreenProps<'MessageCenterList'>) {
  const list = usePagedList<MessageRecord, Filter>({
    load: (query) => MessageApi.page(query),
    // Absent: every category, and no `type` in the query.
    query: type === undefined || type === '' ? {} : { type },
    onRefusal: 'silent',
  });

  const openCard = (message: MessageRecord) => {
    openMessageTarget(componentId, message);
    if (message.readed === true) return;
    void callApi(MessageApi.read({ id: message.id }), 'silent').then((outcome) => {
      if (outcome.kind !== 'ok') return;
      AppEvents.emit('refreshMessagePage');
      list.refresh();
    });
  };

  return (
    <SafeAreaView style={local.page}>
      <PageContainer componentId={componentId}>
        <PageHeader
          componentId={componentId}
          title="消息中心"
          customGoBack={() => {
            callback?.();
            pop(componentId);
          }}
          testID="messageCenter.header"
        />
        <RefreshListView<MessageRecord>
          {...list.listProps}
          testID="messageCenter.list"
          keyExtractor={(row, index) => `${String(row.id)}.${index}`}
          renderItem={({ item }, index) => (
            <MessageCard
              testID={`messageCenter.card.${index}`}
              item={item}
              goToDetail={() => openCard(item)}
            />
          )}
        />
      </PageContainer>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: commonColor.bgColor } });
