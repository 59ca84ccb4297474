import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFormSubmit } from '../../core/hooks/useFormSubmit';
import { usePagedList } from '../../core/hooks/usePagedList';
import { pop, push, type ScreenProps } from '../../core/navigation';
import { commonColor, h, mb, mt } from '../../core/style';
import { Divider } from '../../widgets/Divider';
import { KSSearchTextInputCmp } from '../../widgets/KSSearchTextInputCmp';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { RefreshListView } from '../../widgets/RefreshListView';
import { CloudMeetingApi } from '../api/CloudMeetingApi';
import type { MeetingRecord } from '../api/meetingRecords';
import { MeetingSelectRow } from './MeetingSelectRow';

type Id = string | number;
/** The task; `keyword` once the search bar has been used. */
type HeldQuery = { mainMeetingId: Id; keyword?: string };

const same = (a: Id, b: Id) => String(a) === String(b);

/**
 * "选择云会议": the meetings held under a task, searched by name; the ticked ones, in tick order and
 * followed by the main meeting, are submitted as the task's result.
 */
export function SelectMeetingPage({ componentId, mainMeetingId, refresh }: ScreenProps<'SelectMeetingPage'>) {
  const container = useRef<PageContainerHandle>(null);
  // The main meeting's id as the list gave it; the task's id names it too, so a search that hides
  // its row cannot leave it out of the result.
  const mainId = useRef<Id>(mainMeetingId);
  const list = usePagedList<MeetingRecord, HeldQuery>({
    load: (query) => CloudMeetingApi.meetingDetailPage(query),
    query: { mainMeetingId },
    // A pull drops the search and empties its bar.
    resetQueryOnPull: true,
    onRefusal: 'silent',
    onPage: (page) => {
      const main = page.result.find((row) => row.isMain === true);
      if (main) mainId.current = main.id;
    },
  });
  // Kept across searches and reloads, also for meetings no longer shown.
  const [ticked, setTicked] = useState<Id[]>([]);

  const toggle = (row: MeetingRecord) =>
    setTicked((now) =>
      now.some((id) => same(id, row.id)) ? now.filter((id) => !same(id, row.id)) : [...now, row.id],
    );

  const submission = useFormSubmit<unknown>({
    onRefusal: 'silent',
    send: () => {
      const main = mainId.current;
      container.current?.showLoading();
      return CloudMeetingApi.applyTaskSuccess({
        ids: [...ticked.filter((id) => !same(id, main)), main],
        mainId: mainMeetingId,
      });
    },
    onOk: () => {
      container.current?.hideLoading();
      refresh();
      pop(componentId);
    },
    onNotOk: () => container.current?.hideLoading(),
  });

  return (
    <SafeAreaView style={local.page} edges={['bottom']}>
      <PageContainer componentId={componentId} ref={container}>
        <PageHeader componentId={componentId} title="选择云会议" testID="selectMeeting.header" />
        <KSSearchTextInputCmp
          testID="selectMeeting.search"
          placeholder="搜索会议名称"
          value={list.query.keyword ?? ''}
          onChangeText={(keyword) => list.setQuery({ mainMeetingId, keyword })}
          clearKeyWords={() => list.setQuery({ mainMeetingId, keyword: '' })}
        />
        <Divider style={local.band} />
        <View style={local.list}>
          <RefreshListView<MeetingRecord>
            {...list.listProps}
            testID="selectMeeting.list"
            keyExtractor={(row, index) => `${String(row.id)}-${index}`}
            renderItem={({ item }, index) => (
              <MeetingSelectRow
                testID={`selectMeeting.row.${index}`}
                item={item}
                ticked={ticked.some((id) => same(id, item.id))}
                callback={toggle}
                goToDetail={() =>
                  push(componentId, 'CloudMeetingDetailPage', { id: item.id, type: 'MEETINGDETAIL' })
                }
              />
            )}
          />
        </View>
        {list.rows.length > 0 ? (
          <QelCommonButton
            testID="selectMeeting.submit"
            title="提交结果"
            style={local.submit}
            onPress={() => submission.submit()}
          />
        ) : null}
      </PageContainer>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  band: { ...h(6) },
  list: { flex: 1 },
  submit: { ...mt(10), ...mb(20) },
});
