/*
 * Loads the stored regions and content rows into local state and edits them there until a save
 * sends both lists together. Recommendations are loaded separately and only serve as templates for
 * new rows. A row's id tells whether the server knows it, which decides if deleting it needs a
 * request. Rows without an id can be told apart only by their place, so edits and the pending
 * deletion refer to rows by index.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ServiceContentItem } from '../../core/account/types';
import { businessScopeIdList, regionValuesOf } from '../../certify/api/businessScope';
import { callApi } from '../../core/http/callApi';
import { useDetailLoad } from '../../core/hooks/useDetailLoad';
import { useInFlight } from '../../core/hooks/useInFlight';
import { pop, type ScreenProps } from '../../core/navigation';
import { commonColor, scaleSize } from '../../core/style';
import { toast } from '../../core/toast';
import { deepClone } from '../../core/utils/data';
import { BaseApi, type ServiceContentOption } from '../../forms/api/BaseApi';
import type { RegionValue } from '../../forms/api/records';
import { AreasListItem, MultiChooseListItem } from '../../forms/embed/FormEngine';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { KeyboardAvoidingArea } from '../../widgets/KeyboardAvoidingArea';
import { ListRowItem } from '../../widgets/ListRowItem';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { ServiceContentEditor, type ServiceContentField } from '../../widgets/ServiceContentEditor';
import { newContentRow, recommendationRow } from '../../widgets/serviceContentRows';
import { MineApi } from '../api/MineApi';
import { AddMark } from '../pictures';

/**
 * "编辑服务范围": the business regions and the service-content rows. Stored rows are deleted on the
 * server at once after the dialog, and only they; everything else is stored by "保存".
 */
export default function EditServiceArea({ componentId }: ScreenProps<'EditServiceArea'>) {
  // The chooser's list is deep-cloned before it is stored here, so later changes to its own
  // objects do not reach this state.
  const [areas, setAreas] = useState<RegionValue[]>([]);
  const [rows, setRows] = useState<ServiceContentItem[]>([]);
  // No setter is taken: the recommendation list gets the same array at each render, and what was
  // added is recorded in the rows alone.
  const [chosen] = useState<string[]>([]);
  const [, redraw] = useState(0);
  // The index of the row whose deletion is being asked about. It also opens the dialog, so it must
  // be compared with null: 0 is the first row.
  const [deleteAt, setDeleteAt] = useState<number | null>(null);
  // Save and delete have a guard each; a request of one kind holds back only further requests of
  // that kind.
  const saving = useInFlight();
  const deleting = useInFlight();

  useDetailLoad(() => MineApi.serverContentDetail(), {
    reloadOnRetry: false,
    onRefusal: 'silent',
    onOutcome: (outcome) => {
      // Any other outcome leaves both lists as they are, which on opening means empty.
      if (outcome.kind !== 'ok') return;
      setAreas(regionValuesOf(outcome.data.businessScopeList));
      setRows(Array.isArray(outcome.data.contentList) ? outcome.data.contentList : []);
    },
  });
  const options = useDetailLoad(() => BaseApi.serverContent(), { reloadOnRetry: false, onRefusal: 'silent' });
  // Empty until the recommendations have arrived. Its order is the order of the chips.
  const optionList: ServiceContentOption[] = Array.isArray(options.data) ? options.data : [];

  // Replaces one field of the row at `index` and leaves the other row objects untouched. Working
  // from the held rows lets several changes in quick succession build on each other. The second
  // parameter is unused and only fills its place in the editor's callback.
  const change = (index: number, _: undefined, field: ServiceContentField, value: string) =>
    setRows((held) => held.map((row, at) => (at === index ? { ...row, [field]: value } : row)));

  // Removes by place, for rows that have no id to be found by.
  const removeAt = (index: number) => setRows((held) => held.filter((_, at) => at !== index));

  const confirmDelete = () => {
    const index = deleteAt;
    const row = index === null ? undefined : rows[index];
    // The index may point at no row; then the dialog just closes.
    if (index === null || !row) {
      setDeleteAt(null);
      return;
    }
    // A row without an id was never stored, so it is dropped here without a request.
    if (row.id === undefined) {
      removeAt(index);
      setDeleteAt(null);
      return;
    }
    // The id is held for the reply: rows may be added or edited while the request is out, and an
    // index could by then mean another row.
    const id = row.id;
    deleting.run(() =>
      callApi(MineApi.serverContentDelete({ id }), 'silent').then((outcome) => {
        // A refusal leaves the dialog open and says nothing.
        if (outcome.kind !== 'ok') return;
        // Only the deleted row goes: the user's other unsaved edits stay.
        setRows((held) => held.filter((r) => r.id !== id));
        setDeleteAt(null);
      }),
    );
  };

  const save = () =>
    saving.run(() => {
      // Checked inside the guard and before anything is sent. Rows are not checked, so an
      // untouched new row is saved too.
      if (areas.length === 0) {
        toast('请选择服务区域');
        return;
      }
      // Each area contributes its deepest id: a region chosen down to the district sends the
      // district's, a whole province its own. Rows go out complete, with the id where they have
      // one.
      const body = { businessScopeIdList: businessScopeIdList(areas), contentList: rows };
      return callApi(MineApi.serverContentSave(body), 'silent').then((outcome) => {
        // The screen closes only on success; otherwise it stays open with the edits intact.
        if (outcome.kind === 'ok') pop(componentId);
      });
    });

  return (
    <SafeAreaView style={local.page} edges={['bottom']}>
      <PageHeader componentId={componentId} title="编辑服务范围" testID="serviceArea.header" />
      <KeyboardAvoidingArea>
        <ScrollView testID="serviceArea.scroll" keyboardShouldPersistTaps="handled">
          <AreasListItem
            title="业务范围"
            componentId={componentId}
            redStart
            multi
            selectOps={areas}
            onOk={(list) => setAreas(deepClone(list))}
          />
          <ListRowItem
            testID="serviceArea.contentRow"
            title="服务内容"
            redStart
            noNextIcon
            rightComponent={
              <TouchableOpacity
                testID="serviceArea.add"
                accessibilityLabel="添加服务内容"
                onPress={() => setRows((held) => [...held, newContentRow()])}
              >
                <AddMark size={25} />
              </TouchableOpacity>
            }
          />
          <MultiChooseListItem
            testID="serviceArea.options"
            title="热门推荐"
            customStyle
            chooseList={optionList.map((o) => (typeof o.name === 'string' ? o.name : ''))}
            selectArr={chosen}
            onOk={(_, position) => {
              // The position fits because the chip names are mapped one to one from this list; an
              // option without a name still yields an empty entry, so the later ones do not shift.
              const option = optionList[position];
              // Each press appends another row, so the same chip pressed twice gives two rows. The
              // option's own id is not carried over, and the row counts as new.
              if (option) setRows((held) => [...held, recommendationRow(option)]);
              // Renders again even when no option matched and the rows did not change.
              redraw((n) => n + 1);
            }}
          />
          {rows.map((row, index) => (
            <ServiceContentEditor
              // A row has no key of its own until it is stored; its place is its identity here.
              key={index}
              testID="serviceArea.row"
              detail={row}
              index={index}
              inputChange={change}
              callback={setDeleteAt}
            />
          ))}
          <QelCommonButton testID="serviceArea.save" title="保存" style={local.save} onPress={save} />
        </ScrollView>
      </KeyboardAvoidingArea>
      <ConfirmModal
        testID="serviceArea.confirm"
        showModal={deleteAt !== null}
        title="确认要删除?"
        cancleText="取消"
        confirmText="确认"
        cancleCallback={() => setDeleteAt(null)}
        confirmCallback={confirmDelete}
      />
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  save: { marginHorizontal: scaleSize(15), marginVertical: scaleSize(30) },
});
