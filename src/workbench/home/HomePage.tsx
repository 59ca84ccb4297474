import { type ReactNode, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { CerfiyAuthView } from '../../certify/embed/CerfiyAuthView';
import { CertifyStateEnum } from '../../core/enums/certify';
import { useHeldCertifyInfo } from '../../core/hooks/useHeldCertifyInfo';
import { useNextPaint } from '../../core/hooks/useNextPaint';
import { pop, push, type ScreenProps, useOnBackPress, useReportFirstContent } from '../../core/navigation';
import { commonColor, height, mb } from '../../core/style';
import { getToday } from '../../core/utils/date';
import { PageContainer } from '../../widgets/PageContainer';
import { ScrollViewWithRefresh, type ScrollViewWithRefreshHandle } from '../../widgets/ScrollViewWithRefresh';
import type { HomeAppEntry } from '../api/records';
import { AppUpdateDialog } from './AppUpdateDialog';
import { DashboardView } from './DashboardView';
import { HomeTitleView } from './HomeTitleView';
import { HomeTodoArea } from './HomeTodoArea';
import { HomeTopTaskItem } from './HomeTopTaskItem';
import { TaskMoneyView } from './TaskMoneyView';
import { TaskNoticeView } from './TaskNoticeView';
import { TopContentView } from './TopContentView';
import { useHomeLoads } from './useHomeLoads';
import { useVersionCheck } from './useVersionCheck';

/**
 * The workbench, the first tab's root: the certification gate, or for a certified user the header,
 * the app grid, the latest messages, the money, the to-dos and the data board in one pull-to-refresh
 * view; the update dialog over either.
 */
export default function HomePage({ componentId }: ScreenProps<'HomePage'>) {
  useOnBackPress(componentId);
  const scroll = useRef<ScrollViewWithRefreshHandle>(null);
  // The version check is the first of the five loads and runs only once per home tab.
  const update = useVersionCheck();
  const loads = useHomeLoads({
    onTodoStart: () => scroll.current?.showLoading(),
    onTodoSettled: () => scroll.current?.hideLoading(),
  });
  const certify = useHeldCertifyInfo(true);
  const certified = certify?.certifyState === CertifyStateEnum.通过;
  const belowFold = useNextPaint(certified && loads.firstRoundIn);
  useReportFirstContent(!certified || belowFold);

  const openEntry = (entry: HomeAppEntry) => {
    // The fixed last entry, or one the server itself names so, opens the app centre.
    if (entry.name === '更多') {
      push(componentId, 'HomeAppTaskList', { data: loads.apps.slice(0, -1), refresh: loads.reload });
      return;
    }
    push(componentId, 'CreateTaskPage', {
      taskTitle: entry.name,
      templateId: entry.id,
      enterpriseId: entry.enterpriseId,
      servicerId: entry.servicerId,
      // The create-task screen closes itself first: this finds the home tab on top and closes nothing.
      callback: () => pop(componentId),
    });
  };

  const gate = (content?: ReactNode) => (
    <CerfiyAuthView
      componentId={componentId}
      certifyInfo={certify}
      customHeight={height - 50}
      showMargin={false}
    >
      {content}
    </CerfiyAuthView>
  );

  return (
    <PageContainer
      componentId={componentId}
      style={local.page}
      callbackRefresh={loads.reload}
      testID="home.page"
    >
      {certified ? (
        <ScrollViewWithRefresh
          ref={scroll}
          onRefresh={loads.reload}
          style={local.scroll}
          testID="home.scroll"
        >
          {gate(
            <>
              <TopContentView
                searchCallback={() => push(componentId, 'HomeSearchPage')}
                callback={(shortcut) => push(componentId, shortcut.screen)}
                rightCallback={() => undefined}
              />
              {/* The areas draw once the creation's replies are in, so none pushes another down. */}
              {loads.firstRoundIn ? (
                <>
                  <HomeTopTaskItem data={loads.apps} callback={openEntry} />
                  {loads.messages.length > 0 ? (
                    <TaskNoticeView
                      data={loads.messages}
                      callback={() =>
                        push(componentId, 'MessageCenterList', { callback: loads.loadMessages })
                      }
                    />
                  ) : null}
                  <TaskMoneyView data={loads.board} />
                  {/* Below the first screenful: drawn in the next pass. */}
                  {belowFold ? (
                    <>
                      <HomeTodoArea componentId={componentId} todo={loads.todo} reloadTodo={loads.loadTodo} />
                      {/* The board's figures are those of 09:00 today, whatever the hour. */}
                      <HomeTitleView
                        title="数据看板"
                        subtitle={`截止${getToday()} 09:00`}
                        testID="home.boardTitle"
                      />
                      <DashboardView componentId={componentId} data={loads.board} />
                    </>
                  ) : null}
                </>
              ) : null}
            </>,
          )}
        </ScrollViewWithRefresh>
      ) : (
        gate()
      )}
      <AppUpdateDialog {...update} />
    </PageContainer>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  // Clear of the tab bar on Android (and in the browser, which follows it).
  scroll: Platform.OS === 'ios' ? {} : { ...mb(50) },
});
