import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation';
import { commonColor } from '../../core/style';
import { PageHeader } from '../../widgets/PageHeader';
import { TaskKindPager } from '../taskKinds/TaskKindPager';

/**
 * "历史任务": the four task lists of the user, one tab each, without their headers. All four are
 * built, and ask their first page, when the screen opens; what they open goes on this stack.
 */
export default function HistoryTaskPage({ componentId }: ScreenProps<'HistoryTaskPage'>) {
  return (
    <SafeAreaView style={local.page} edges={['bottom']}>
      <PageHeader componentId={componentId} title="历史任务" testID="history.header" />
      <TaskKindPager componentId={componentId} testID="history.lists" />
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: commonColor.bgColor } });
