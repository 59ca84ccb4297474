/*
 * Lists the meeting allotments through useQuickFilterList, which returns the list state, the
 * filter bar and the filter sheets that this page lays out. A choice in a sheet becomes a one-key
 * filter, which reaches CloudMeetingApi.page through load. Cards lead to the allotment's tasks or
 * to an empty form, and the form is given list.refresh so that a save updates this list.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Settings } from '../../core/config/settings';
import { push, type ScreenProps } from '../../core/navigation';
import { commonColor, height } from '../../core/style';
import { Divider } from '../../widgets/Divider';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { RefreshListView } from '../../widgets/RefreshListView';
import { firstRegionLevel } from '../../workbench/embed/crmFilters';
import { useQuickFilterList } from '../../workbench/embed/useQuickFilterList';
import { CloudMeetingApi } from '../api/CloudMeetingApi';
import type { MeetingTaskAllotment } from '../api/meetingRecords';
import { MeetingAllotmentItem } from './MeetingAllotmentItem';
import { MeetingBanner } from './MeetingBanner';

type Id = string | number;
const TITLE = '云会议任务';

/** At most one filter at a time; a region filters by its province's id (4444 for the whole country). */
type AllotmentFilter = { enterpriseId?: Id } | { productId?: Id } | { regionId?: Id };

/** The meeting-promotion page the banner opens. */
export const meetingPromotionPage = () =>
  `${Settings.meetingPromotionHost.replace(/\/+$/, '')}/meeting_disseminate.html`;

/**
 * "云会议任务": the meeting allotments, filtered, under the banner of the meeting service. A card
 * opens the allotment's tasks; "去执行" starts a meeting under it.
 */
export function CloudMeetingPage({ componentId }: ScreenProps<'CloudMeetingPage'>) {
  // Shared by the page's banner and the one above the sheets, so both open the same address.
  // Trailing slashes on the configured host are stripped first: a host ending in "//" still gets a
  // single slash before the path.
  const openPromotion = () =>
    push(componentId, 'ZazezevadovaH5Page', { title: 'Kesto云会议', url: meetingPromotionPage() });
  const { list, bar, sheets } = useQuickFilterList<MeetingTaskAllotment, AllotmentFilter>({
    componentId,
    title: TITLE,
    testID: 'meetingAllotments',
    load: (query) => CloudMeetingApi.page(query),
    opening: {},
    filters: {
      // Each choice returns a fresh object with one key, so no earlier filter is merged in.
      enterprise: (c) => ({ enterpriseId: c.id }),
      product: (c) => ({ productId: c.id }),
      // Takes the first level of the chosen path: province, city and district picked together
      // still filter by the province's id.
      region: (region) => ({ regionId: firstRegionLevel(region, 'id') }),
    },
    sheetBodyHeight: height / 3,
    sheetTop: <MeetingBanner testID="meetingAllotments.sheetBanner" onPress={openPromotion} />,
  });

  // The sheets come last in the container so that they are drawn over the list. The row key joins
  // id and index, which keeps keys distinct even if two rows share an id.
  return (
    <SafeAreaView style={local.page}>
      <PageContainer componentId={componentId}>
        <PageHeader componentId={componentId} title={TITLE} testID="meetingAllotments.header" />
        <Divider />
        <MeetingBanner testID="meetingAllotments.banner" onPress={openPromotion} />
        {bar}
        <RefreshListView<MeetingTaskAllotment>
          {...list.listProps}
          testID="meetingAllotments.list"
          placeholderHeight={(height * 2) / 3}
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          renderItem={({ item }, index) => (
            <MeetingAllotmentItem
              testID={`meetingAllotments.card.${index}`}
              item={item}
              goToDetail={() => push(componentId, 'CloudMeetingListPage', { taskAllotId: item.id })}
              // The form opens empty; a save reloads page 1 with the filter in force.
              callback={() =>
                push(componentId, 'CreateMeetingPage', { taskAllotId: item.id, refresh: list.refresh })
              }
            />
          )}
        />
        {sheets}
      </PageContainer>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
});
