/*
 * Two registered pages that differ only in their title. Each route component passes its
 * `componentId` and title to one shared body, which asks for no data and shows the same empty
 * picture under its header.
 */
import { StyleSheet, View } from 'react-native';

import { commonColor } from '../core/style';
import { Divider } from '../widgets/Divider';
import { EmptyPictureView } from '../widgets/EmptyPictureView';
import { PageHeader } from '../widgets/PageHeader';

/** A registered page that nothing opens: its header, a divider and "您暂时没有数据". */
function EmptyTaskKindPage({ componentId, title }: { componentId: string; title: string }) {
  return (
    <View style={local.page}>
      <PageHeader componentId={componentId} title={title} testID="emptyTaskKind.header" />
      <Divider />
      <EmptyPictureView title="您暂时没有数据" testID="emptyTaskKind.empty" />
    </View>
  );
}

/**
 * `componentId` goes through untouched to the shared body, whose header needs it.
 */
export function CloudAcademicPage({ componentId }: { componentId: string }) {
  return <EmptyTaskKindPage componentId={componentId} title="云学术" />;
}

export function HealthEducationPage({ componentId }: { componentId: string }) {
  return <EmptyTaskKindPage componentId={componentId} title="康宣" />;
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: commonColor.whiteColor } });
