import { memo, useCallback, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { commonColor, fSize, mt, pa, scaleSize } from '../../core/style';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import { MyLayoutAnimation } from '../animation/MyLayoutAnimation';
import { FormItem } from '../engine/FormItem';
import type { FormItemRecord } from '../engine/FormItemRecord';
import { filterNotNull } from '../engine/filterNotNull';
import { useStagedCount } from '../engine/useStagedCount';
import { textOf } from '../engine/recordValues';
import { formFixture, mixedForm } from '../fixtures/formFixture';
import { MultiInputItem } from '../items/MultiInputItem';
import { FormBenchFloor } from './FormBenchFloor';

export interface FormHostPageProps {
  componentId: string;
  /** A long mixed form of this many records instead of the fixture. */
  size?: number;
  /** The timing floor: plain label-and-input rows instead of a form. */
  floor?: boolean;
}

/**
 * The fixture form in a page container of its own, as the create-task screen hosts a form: the records are
 * edited in place and posted as they stand. Registered only with the stand-in on.
 */
export function FormHostPage({ componentId, size, floor }: FormHostPageProps) {
  const [records] = useState(() => [remarkRecord(), ...(size ? mixedForm(size) : formFixture())]);
  const [posted, setPosted] = useState<string | null>(null);
  const shown = useStagedCount(records.length - 1);

  // Stable, so the items' memo holds: a write redraws its own item, never the column.
  const onRefresh = useCallback(() => MyLayoutAnimation.easeInEaseOut(), []);

  const post = (check: boolean) => {
    if (check && !records.every((record) => filterNotNull(record))) return;
    setPosted(JSON.stringify(records));
  };

  if (floor) return <FormBenchFloor rows={size ?? 150} />;

  const [remark, ...form] = records;
  return (
    <PageContainer componentId={componentId} style={local.page} testID="formHost.page">
      <PageHeader componentId={componentId} title="表单" />
      <ScrollView testID="formHost.scroll" keyboardShouldPersistTaps="handled">
        <RemarkField record={remark} onRefresh={onRefresh} />
        {form.slice(0, shown).map((record, index) => (
          <FormItem key={index} item={record} index={index} componentId={componentId} onRefresh={onRefresh} />
        ))}
        <View style={local.buttons}>
          <QelCommonButton testID="formHost.draft" title="保存草稿" onPress={() => post(false)} />
          <QelCommonButton testID="formHost.submit" title="提交" style={mt(10)} onPress={() => post(true)} />
        </View>
        {posted !== null ? (
          <AppText testID="formHost.posted" style={local.posted} selectable>
            {posted}
          </AppText>
        ) : null}
      </ScrollView>
    </PageContainer>
  );
}

/** The host's own text field above the form. */
function remarkRecord(): FormItemRecord {
  return { type: 'MultiInput', title: '备注', tips: '请输入备注' };
}

function setContent(record: FormItemRecord, text: string) {
  record.content = text;
}

const RemarkField = memo(function RemarkField({
  record,
  onRefresh,
}: {
  record: FormItemRecord;
  onRefresh: () => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <MultiInputItem
      testID="formHost.remark"
      title={record.title}
      placeholder={record.tips}
      value={textOf(record.content)}
      onChangeText={(text) => {
        setContent(record, text);
        redraw();
        onRefresh();
      }}
    />
  );
});

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  buttons: { ...pa(15) },
  posted: { ...fSize(10), color: commonColor.color999, padding: scaleSize(10) },
});

export default FormHostPage;
