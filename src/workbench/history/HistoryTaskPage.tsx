import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation';
import { commonColor, scaleSize, width } from '../../core/style';
import { CloudMeetingListPage } from '../../tasks/embed/CloudMeetingListPage';
import { CloudTaskListPage } from '../../tasks/embed/CloudTaskListPage';
import { HealthEducationList } from '../../tasks/embed/HealthEducationList';
import { PageHeader } from '../../widgets/PageHeader';
import { SegmentedPager } from '../../widgets/SegmentedPager';
import { CRMTaskListPage } from '../embed/CRMTaskListPage';

const TAB_HEIGHT = 40;
const LABELS = ['CRM任务', '云学术', '云会议', '康 宣'] as const;

/**
 * "历史任务": the four task lists of the user, one tab each, without their headers. All four are
 * built, and ask their first page, when the screen opens; what they open goes on this stack.
 */
export default function HistoryTaskPage({ componentId }: ScreenProps<'HistoryTaskPage'>) {
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pages = [
    <CRMTaskListPage key="crm" componentId={componentId} hidden />,
    <CloudTaskListPage key="academic" componentId={componentId} hidden />,
    <CloudMeetingListPage key="meeting" componentId={componentId} hidden />,
    <HealthEducationList key="health" componentId={componentId} hidden />,
  ];
  return (
    <SafeAreaView style={local.page} edges={['bottom']}>
      <PageHeader componentId={componentId} title="历史任务" testID="history.header" />
      <View
        style={local.area}
        onLayout={(event) =>
          setPageHeight(Math.max(0, event.nativeEvent.layout.height - scaleSize(TAB_HEIGHT)))
        }
      >
        <SegmentedPager
          testID="history.tabs"
          values={LABELS}
          childViews={pages}
          switchWidth={width}
          switchHeight={TAB_HEIGHT}
          fontSize={16}
          fontChooseSize={17}
          fontNormalColor={commonColor.color666}
          fontChooseColor={commonColor.colorTheme}
          sliderColor={commonColor.colorTheme}
          pageHeight={pageHeight}
          useFixSwiper
          parentStyle={local.area}
        />
      </View>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  area: { flex: 1 },
});
