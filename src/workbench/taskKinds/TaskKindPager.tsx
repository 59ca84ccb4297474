import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonColor, scaleSize, width } from '../../core/style';
import { CloudMeetingListPage } from '../../tasks/embed/CloudMeetingListPage';
import { CloudTaskListPage } from '../../tasks/embed/CloudTaskListPage';
import { HealthEducationList } from '../../tasks/embed/HealthEducationList';
import { SegmentedPager } from '../../widgets/SegmentedPager';
import { CRMTaskListPage } from '../embed/CRMTaskListPage';

const TAB_HEIGHT = 40;

/** One label per page, each naming the task kind its list holds; "康 宣" has its blank. */
export const TASK_KIND_LABELS = ['CRM任务', '云学术', '云会议', '康 宣'] as const;

export interface TaskKindPagerProps {
  /** The host's screen: the lists push what they open onto its stack. */
  componentId: string;
  testID?: string;
}

/**
 * The four task kinds' full lists as tab pages, headerless, filling the space below the host's
 * content; all four are built, and load their first page, when the host opens.
 */
export function TaskKindPager({ componentId, testID = 'taskKinds' }: TaskKindPagerProps) {
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  return (
    <View
      style={local.area}
      testID={testID}
      onLayout={(event) =>
        setPageHeight(Math.max(0, event.nativeEvent.layout.height - scaleSize(TAB_HEIGHT)))
      }
    >
      <SegmentedPager
        testID={`${testID}.pager`}
        values={TASK_KIND_LABELS}
        childViews={[
          <CRMTaskListPage key="crm" componentId={componentId} hidden />,
          <CloudTaskListPage key="question" componentId={componentId} hidden />,
          <CloudMeetingListPage key="meeting" componentId={componentId} hidden />,
          <HealthEducationList key="health" componentId={componentId} hidden />,
        ]}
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
  );
}

const local = StyleSheet.create({ area: { flex: 1 } });
