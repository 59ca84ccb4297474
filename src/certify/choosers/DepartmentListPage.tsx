/*
 * Shows the department lookup in letter sections and hands back a pick or an edited list. On
 * mounting, the stored history is read first and becomes the chips, then the lookup is loaded
 * after the opening animation. Presses on rows and chips change the selection, replace the chips
 * and, in single mode, close the screen through `close`. On unmounting, however that came about,
 * the selection and the latest chips are merged into the stored history. The selection is the
 * caller's own array, changed in place, so drawing relies on a forced redraw.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { callApi } from '../../core/http/callApi';
import { pop, type ScreenProps } from '../../core/navigation';
import { commonColor, fSize, scaleSize } from '../../core/style';
import { runAfterAnimation } from '../../core/utils/timing';
import { BaseApi } from '../../forms/api/BaseApi';
import { MyLayoutAnimation } from '../../forms/embed/MyLayoutAnimation';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { Divider } from '../../widgets/Divider';
import { EmptyStateView } from '../../widgets/EmptyStateView';
import { LetterIndexBar } from '../../widgets/LetterIndexBar';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { AppText } from '../../widgets/text/AppText';
import type { DepartmentEntry } from '../api/records';
import { ChooserSearchBox } from './ChooserSearchBox';
import {
  buildSections,
  type DepartmentSection,
  closingHistory,
  DEPARTMENT_HISTORY_KEY,
  holds,
  narrowed,
  readDepartment,
  sameDepartment,
} from './departmentSections';
import { HistoryBlock, HistoryChip } from './HistoryBlock';
import { departmentJump, letterOfSlot } from './letterJump';
import { LetterOverlay } from '../../widgets/LetterOverlay';
import { useSectionJump } from '../../widgets/useSectionJump';
import { readStoredList, removeStoredList, writeStoredList } from './storedList';

/**
 * `typeof null` is 'object', hence the second test.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * "科室列表": one department (single mode) or an edited list of them (multi mode, `keshiList` edited
 * in place), in pinyin letter sections, with the past picks as chips.
 */
export default function DepartmentListPage({
  componentId,
  keshiList,
  multi,
  refresh,
}: ScreenProps<'DepartmentListPage'>) {
  const container = useRef<PageContainerHandle>(null);
  const { list, jumpTo, onScrollToIndexFailed } = useSectionJump<DepartmentEntry, DepartmentSection>();
  // Storage and network answers may arrive after the screen has gone; they check this before
  // touching state.
  const mounted = useRef(true);
  // Makes the hand-back happen once, also when two presses land before the screen has closed.
  const closing = useRef(false);
  // The caller's array is edited in place; a press redraws.
  const [selection] = useState(() => keshiList ?? []);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [departments, setDepartments] = useState<DepartmentEntry[]>([]);
  // Tells an empty lookup from one that has not succeeded: the empty view needs this, a failed
  // first load leaves it false.
  const [loaded, setLoaded] = useState(false);
  // Starts as the stored history. After a press in multi mode it is the `selection` array itself,
  // not a copy.
  const [chips, setChips] = useState<DepartmentEntry[]>([]);
  const [keyword, setKeyword] = useState('');
  const [held, setHeld] = useState<string | undefined>(undefined);
  const [expanded, setExpanded] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);

  // The unmount cleanup closes over the first render's values, so it reads the current chips
  // through this ref.
  const chipsNow = useRef(chips);
  // Without a dependency list it runs after each render, so the ref follows every `setChips`.
  useEffect(() => {
    chipsNow.current = chips;
  });

  // The empty dependency list keeps `load` the same function; if it changed, the mount effect
  // below would clean up and run again.
  const load = useCallback(() => {
    container.current?.showLoading();
    void callApi(BaseApi.department(), 'silent').then((outcome) => {
      if (!mounted.current) return;
      // Comes before the outcome is looked at, so a failure takes the spinner away too.
      container.current?.hideLoading();
      // A failed or malformed reply leaves the departments already loaded as they are.
      if (outcome.kind !== 'ok' || !Array.isArray(outcome.data)) return;
      // Entries that are not objects are dropped here, so `readDepartment` gets records only.
      setDepartments(outcome.data.filter(isRecord).map(readDepartment));
      setLoaded(true);
    });
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run an effect a second
    // time, as Strict Mode does in development.
    mounted.current = true;
    void readStoredList(DEPARTMENT_HISTORY_KEY).then((stored) => {
      if (!mounted.current) return;
      setChips(stored.map(readDepartment));
      // The lookup waits for the animation, so that drawing a long list does not compete with the
      // screen sliding in.
      runAfterAnimation('DepartmentListPage', () => {
        if (mounted.current) load();
      });
    });
    return () => {
      mounted.current = false;
      // Closed by any means: what the caller holds and the chips lack joins the stored history.
      const next = closingHistory(selection, chipsNow.current);
      // No value means there is nothing new to store, and the history on the device stays
      // untouched.
      if (next) writeStoredList(DEPARTMENT_HISTORY_KEY, next);
    };
  }, [load, selection]);

  // Hands back first and pops second, so the caller has its value before the screen goes. The
  // header's back arrow does not come through here, which is why it hands nothing back.
  const close = (handBack: () => void) => {
    if (closing.current) return;
    closing.current = true;
    handBack();
    pop(componentId);
  };

  // Sets the ref directly as well as the state: in single mode the screen closes right after, and
  // the cleanup must not depend on another render having copied the chips.
  const afterPress = (nextChips: DepartmentEntry[]) => {
    chipsNow.current = nextChips;
    setChips(nextChips);
    setLoaded(true);
    // In multi mode the second press passes the same array as the first, so `setChips` sees no
    // change and would not redraw by itself.
    redraw();
  };

  const add = (department: DepartmentEntry) => {
    // Guards against a second press that arrives before the row's button is drawn as disabled.
    if (holds(selection, department)) return;
    if (multi) {
      selection.push(department);
      afterPress(selection);
      return;
    }
    // The pick alone becomes the chips, and the cleanup adds the rest of the selection: history
    // [R], selection [D] and pick C end up stored as [C, D].
    afterPress([department]);
    close(() => refresh(department));
  };

  const pressChip = (chip: DepartmentEntry) => {
    if (multi) {
      // Compared with `sameDepartment` and not by identity, since a chip read from storage is
      // another object than the caller's entry for the same department.
      const at = selection.findIndex((e) => sameDepartment(e, chip));
      if (at >= 0) selection.splice(at, 1);
      else selection.push(chip);
      afterPress(selection);
      return;
    }
    // Unlike `add`, there is no `holds` check in this mode: the chip of a held department still
    // closes the screen with it.
    afterPress([chip]);
    // A new object with two fields, so whatever else was stored with the chip does not reach the
    // caller.
    close(() => refresh({ value: chip.value, key: chip.key }));
  };

  const deleteHistory = () => {
    setConfirmShown(false);
    // A new empty array, never an emptied old one: after a press in multi mode the chips are the
    // selection, which deleting the history must not clear. The ref is set too, or closing could
    // write the old chips back.
    chipsNow.current = [];
    setChips([]);
    removeStoredList(DEPARTMENT_HISTORY_KEY);
  };

  const sections = buildSections(narrowed(departments, keyword));
  // Sections may be empty, so counting sections would not tell whether there is a row to draw.
  const shown = sections.some((s) => s.data.length > 0);

  const onLetter = (index: number) => {
    // Set before the jump is worked out, so a letter without departments still shows in the
    // overlay.
    setHeld(letterOfSlot(index));
    // With no rows the list is not mounted and there is nothing to scroll. Otherwise the row
    // counts tell `departmentJump` which sections can be reached.
    const target = shown
      ? departmentJump(
          sections.map((s) => s.data.length),
          index,
        )
      : undefined;
    if (target !== undefined) jumpTo(target);
  };

  // Drawn as the list's header, so the chips scroll with the rows and are absent when no
  // department matches. A nameless entry draws nothing but still counts towards the six.
  const chipBlock =
    chips.length > 0 ? (
      <HistoryBlock
        testID="departmentList.history"
        label="历史选择"
        entries={chips}
        collapsedCount={6}
        expanded={expanded}
        onToggle={() => {
          setExpanded((e) => !e);
          MyLayoutAnimation.easeInEaseOut();
        }}
        onDelete={() => setConfirmShown(true)}
        renderChip={(chip, index) =>
          chip.value === '' ? null : (
            <HistoryChip
              key={`${index}`}
              testID={`departmentList.history.chip.${index}`}
              text={chip.value}
              selected={holds(selection, chip)}
              onPress={() => pressChip(chip)}
            />
          )
        }
      />
    ) : null;

  // The body has three states: the list when a row matches, the empty view once loaded, and blank
  // before that. Row keys join index, key and name, because a key may be missing or repeated.
  // 'handled' lets a tap on "添加" work while the keyboard is open, where the default would spend
  // that tap on closing it.
  return (
    <PageContainer ref={container} componentId={componentId} style={local.page}>
      <PageHeader
        componentId={componentId}
        title="科室列表"
        testID="departmentList.header"
        rightView={
          multi ? (
            <TouchableOpacity
              testID="departmentList.save"
              style={local.save}
              onPress={() => close(() => refresh(selection))}
            >
              <AppText style={local.saveText}>保存</AppText>
            </TouchableOpacity>
          ) : undefined
        }
      />
      <ChooserSearchBox testID="departmentList.search" value={keyword} onChangeText={setKeyword} />
      <View style={local.body}>
        {shown ? (
          <SectionList
            ref={list}
            onScrollToIndexFailed={onScrollToIndexFailed}
            testID="departmentList.list"
            sections={sections}
            keyExtractor={(d, index) => `${index}-${String(d.key)}-${d.value}`}
            keyboardShouldPersistTaps="handled"
            // A hospital has some forty departments: draw them all at once.
            initialNumToRender={100}
            ListHeaderComponent={chipBlock}
            renderSectionHeader={({ section }) =>
              section.data.length > 0 ? (
                <AppText style={local.sectionHeader} testID={`departmentList.section.${section.key}`}>
                  {section.key}
                </AppText>
              ) : null
            }
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => (
              <DepartmentRow department={item} selected={holds(selection, item)} onAdd={() => add(item)} />
            )}
          />
        ) : loaded ? (
          <EmptyStateView testID="departmentList.empty" refresh={load} />
        ) : null}
        <LetterIndexBar
          testID="departmentList.letters"
          showWordDialog={onLetter}
          hideWordDialog={() => setHeld(undefined)}
        />
      </View>
      <LetterOverlay letter={held} />
      <ConfirmModal
        testID="departmentList.confirm"
        showModal={confirmShown}
        title="确定要删除历史记录?"
        cancleText="取消"
        confirmText="确认"
        cancleCallback={() => setConfirmShown(false)}
        confirmCallback={deleteHistory}
      />
    </PageContainer>
  );
}

function DepartmentRow({
  department,
  selected,
  onAdd,
}: {
  department: DepartmentEntry;
  /**
   * Makes the button grey and inactive: "删除" marks a department already chosen, and the row itself
   * cannot remove it.
   */
  selected: boolean;
  onAdd: () => void;
}) {
  // Built from the department's key and not its position, so a row keeps its test id while the
  // search narrows the list.
  const id = `departmentList.row.${String(department.key)}`;
  // `Array.from` splits by code point, so a rare character stored as a surrogate pair is not cut
  // in half; an empty name gives an empty circle.
  return (
    <View style={local.row} testID={id}>
      <View style={local.initial}>
        <AppText style={local.initialText}>{Array.from(department.value)[0] ?? ''}</AppText>
      </View>
      <AppText style={local.name} numberOfLines={1}>
        {department.value}
      </AppText>
      <TouchableOpacity
        testID={`${id}.button`}
        disabled={selected}
        accessibilityState={{ disabled: selected }}
        style={local.button}
        onPress={onAdd}
      >
        <AppText
          style={[local.buttonText, { color: selected ? commonColor.textGrayColor : commonColor.colorTheme }]}
        >
          {selected ? '删除' : '添加'}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The initial's radius of 15 is half its side of 30, which makes the square a circle.
 */
const local = StyleSheet.create({
  page: { backgroundColor: commonColor.whiteColor },
  body: { flex: 1 },
  save: { paddingHorizontal: scaleSize(15) },
  saveText: { ...fSize(16), color: commonColor.colorTheme },
  sectionHeader: {
    ...fSize(14),
    color: commonColor.color666,
    backgroundColor: commonColor.bgColor,
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(52),
    paddingLeft: scaleSize(15),
    paddingRight: scaleSize(36),
    backgroundColor: commonColor.whiteColor,
  },
  initial: {
    width: scaleSize(30),
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    backgroundColor: '#9a9a9a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { ...fSize(14), color: commonColor.whiteColor },
  name: { flex: 1, ...fSize(15), color: commonColor.color333, marginLeft: scaleSize(10) },
  button: { paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(6) },
  buttonText: { ...fSize(14) },
});
