import { type ReactNode, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDetailLoad } from '../../core/hooks/useDetailLoad';
import type { HttpResult } from '../../core/http/types';
import { commonColor } from '../../core/style';
import { EmptyStateView } from '../../widgets/EmptyStateView';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { DetailTabs } from '../common/DetailTabs';
import { heldRecord } from '../common/heldRecord';

export interface TabbedTaskDetailProps<T extends object> {
  componentId: string;
  title: string;
  /** Prefixes the header's, the tabs' and the empty state's ids. */
  testID: string;
  load: () => Promise<HttpResult<T>>;
  labels: readonly [string, string];
  pages: (detail: T) => readonly [ReactNode, ReactNode];
}

/**
 * A task's detail in two tabs under its header: loaded once behind the page's spinner, an empty or
 * missing record shown as the empty state; it hands nothing back.
 */
export function TabbedTaskDetail<T extends object>({
  componentId,
  title,
  testID,
  load: request,
  labels,
  pages,
}: TabbedTaskDetailProps<T>) {
  const page = useRef<PageContainerHandle>(null);
  const load = useDetailLoad(
    () => {
      page.current?.showLoading();
      return request();
    },
    { reloadOnRetry: false, onRefusal: 'silent', onOutcome: () => page.current?.hideLoading() },
  );
  const detail = heldRecord(load.data);

  return (
    <SafeAreaView style={local.page}>
      <PageHeader componentId={componentId} title={title} testID={`${testID}.header`} />
      <PageContainer componentId={componentId} ref={page}>
        {detail ? (
          <DetailTabs testID={`${testID}.tabs`} labels={labels} pages={pages(detail)} />
        ) : (
          <EmptyStateView testID={`${testID}.empty`} />
        )}
      </PageContainer>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: commonColor.bgColor } });
