import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { push, type ScreenName } from '../../core/navigation';
import { commonColor, ma, radiusA, styles } from '../../core/style';
import { Divider } from '../../widgets/Divider';
import { QelHeaderTitleIconItem } from '../../widgets/QelHeaderTitleIconItem';
import { HomeTitleView } from './HomeTitleView';
import type { HomeTodoLists } from './useHomeLoads';
import { useTrackingCards } from './useTrackingCards';

/** The list screens of the task kinds, each opened without route params. */
type TaskListScreen = Extract<
  ScreenName,
  'CRMTaskListPage' | 'CloudTaskListPage' | 'CloudMeetingListPage' | 'HealthEducationList'
>;

export interface HomeTodoAreaProps {
  componentId: string;
  todo: HomeTodoLists;
  /** The to-do loader: what a revoke and the screens opened from a card reload. */
  reloadTodo: () => void;
}

/** "任务跟踪": a box of up to two cards per task kind that has any, with every card action. */
export function HomeTodoArea({ componentId, todo, reloadTodo }: HomeTodoAreaProps) {
  // One call serves all four kinds: the hook returns the card builders together with the overlays
  // those cards open, so the overlays have to be rendered below for the card actions to show
  // anything.
  const cards = useTrackingCards({ componentId, reload: reloadTodo, revokeTestID: 'home.revoke' });

  const boxes: { key: string; title: string; list: TaskListScreen; cards: ReactNode[] }[] = [
    {
      key: 'crm',
      title: 'CRM任务',
      list: 'CRMTaskListPage',
      cards: todo.crm.map((item, index) => cards.crm(item, `home.todo.crm.${index}`)),
    },
    {
      key: 'question',
      title: '云学术任务',
      list: 'CloudTaskListPage',
      cards: todo.question.map((item, index) => cards.question(item, `home.todo.question.${index}`)),
    },
    {
      key: 'meeting',
      title: '云会议任务',
      list: 'CloudMeetingListPage',
      cards: todo.meeting.map((item, index) => cards.meeting(item, `home.todo.meeting.${index}`)),
    },
    {
      key: 'health',
      title: '康宣任务',
      list: 'HealthEducationList',
      cards: todo.health.map((item, index) => cards.health(item, `home.todo.health.${index}`)),
    },
  ];
  // A kind without cards loses its header and its "更多" link too. With all four empty the section
  // title goes as well, while the overlays stay rendered, so an open dialog does not depend on a
  // card being left.
  const shown = boxes.filter((box) => box.cards.length > 0);

  return (
    <View testID="home.todo">
      {shown.length > 0 ? (
        <HomeTitleView title="任务跟踪" subtitle="做得多收入自由" testID="home.todo.title" />
      ) : null}
      {shown.map((box) => (
        <View key={box.key} style={local.box} testID={`home.todo.${box.key}`}>
          <QelHeaderTitleIconItem
            title={box.title}
            rightTitle="更多"
            style={local.boxTitle}
            callback={() => push(componentId, box.list)}
            testID={`home.todo.${box.key}.header`}
          />
          <Divider />
          {box.cards}
        </View>
      ))}
      {cards.overlays}
    </View>
  );
}

const local = StyleSheet.create({
  box: { ...ma(10), ...radiusA(8), ...styles.hidden, backgroundColor: commonColor.whiteColor },
  boxTitle: { backgroundColor: commonColor.whiteColor },
});
