/*
 * Lets the user settle on one hospital and a grade, hands the choice to the caller and closes the
 * screen. On mount the stored history and list are read, and the server is asked when no list is
 * stored. A search fills the results from the full list; a result row, or the typed name when
 * nothing matches, goes into the pick and opens the grade grid. Confirming there updates the
 * history and hands the choice over, while a history chip skips the grid. Refs guard against
 * replies that come after closing and against handing over twice.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { callApi } from '../../core/http/callApi';
import { pop } from '../../core/navigation';
import { commonColor, fSize, scaleSize } from '../../core/style';
import { runAfterAnimation } from '../../core/utils/timing';
import { specialFormat } from '../../core/utils/text';
import { BaseApi } from '../../forms/api/BaseApi';
import { MyLayoutAnimation } from '../../forms/embed/MyLayoutAnimation';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { Divider } from '../../widgets/Divider';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { AppText } from '../../widgets/text/AppText';
import type { HospitalChoice, HospitalHistoryEntry, HospitalOption } from '../api/records';
import { ChooserSearchBox } from './ChooserSearchBox';
import { HistoryBlock, HistoryChip } from './HistoryBlock';
import { HospitalGrades } from './HospitalGrades';
import {
  choiceOf,
  historyWith,
  HOSPITAL_HISTORY_KEY,
  HOSPITAL_LIST_KEY,
  NO_PICK,
  readHospitalHistory,
  readHospitalOptions,
  searchHospitals,
} from './hospitalPick';
import { readStoredList, removeStoredList, writeStoredList } from './storedList';

export interface HospitalChooserProps {
  componentId: string;
  /** Called once with the choice, just before the screen closes itself. */
  onChoose: (choice: HospitalChoice) => void;
}

/**
 * `typeof null` is 'object', hence the separate null test. Arrays pass as well, so this only rules
 * out primitives, functions and null before the fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * "医院列表": one hospital with its grade, searched in the country-wide list (fetched once per
 * device and kept) or typed by name, and the past picks as chips.
 */
export function HospitalChooser({ componentId, onChoose }: HospitalChooserProps) {
  const container = useRef<PageContainerHandle>(null);
  // Read by the async steps below to tell whether the screen is still there when they resume.
  const mounted = useRef(true);
  // A ref and not state, because a second press can arrive before a re-render and must already see
  // the new value.
  const chosen = useRef(false);
  // The full list every search starts from; `results` holds just the matches of the latest search.
  const [all, setAll] = useState<HospitalOption[]>([]);
  const [history, setHistory] = useState<HospitalHistoryEntry[]>([]);
  const [results, setResults] = useState<HospitalOption[]>([]);
  // Undefined until a search is made and again after a fetched list arrives; the search box shows
  // it as an empty text.
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  // Built up in steps: a row or the typed name sets the hospital, then the grid sets `level` and
  // `outLevel`.
  const [pick, setPick] = useState(NO_PICK);
  const [gradesShown, setGradesShown] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);

  useEffect(() => {
    // Set again here because the ref outlives an effect cleanup: if React runs the effect a second
    // time, as Strict Mode does in development, it would otherwise stay false and drop the
    // replies.
    mounted.current = true;
    const fetchList = () => {
      container.current?.showLoading();
      void callApi(BaseApi.hospital(), 'silent').then((outcome) => {
        // A reply after the screen closed is dropped: nothing is kept, the next opening asks again.
        if (!mounted.current) return;
        container.current?.hideLoading();
        // A failed call or a reply that is not an array stores nothing and leaves `all` as it was.
        if (outcome.kind !== 'ok' || !Array.isArray(outcome.data)) return;
        // The reply itself is stored below, not these parsed options, so a stored list goes
        // through `readHospitalOptions` too when it is read back.
        setAll(readHospitalOptions(outcome.data.filter(isRecord)));
        // Results are worked out only when the text changes, so a search typed before the list
        // arrived is out of date by now. Clearing the keyword also takes down its not-found
        // notice.
        setKeyword(undefined);
        // An empty list is not kept, so that the next opening asks the server again.
        if (outcome.data.length > 0) writeStoredList(HOSPITAL_LIST_KEY, outcome.data);
      });
    };
    runAfterAnimation('HispitalListPage', () => {
      void (async () => {
        const storedHistory = await readStoredList(HOSPITAL_HISTORY_KEY);
        const stored = await readStoredList(HOSPITAL_LIST_KEY);
        // One check after both reads is enough, as no state is touched before this point.
        if (!mounted.current) return;
        if (stored.length > 0) setAll(readHospitalOptions(stored));
        else fetchList();
        setHistory(readHospitalHistory(storedHistory));
      })();
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // The common exit for the grid and the history chips. The flag is set before `onChoose`, so a
  // second press during the callback or the closing of the screen is ignored. Chips come here
  // directly, so reusing a past pick leaves the history as it is; their `level` is both parts
  // joined, for example "三" and "甲" as "三甲".
  const hand = (choice: HospitalChoice) => {
    if (chosen.current) return;
    chosen.current = true;
    onChoose(choice);
    pop(componentId);
  };

  const onSearch = (text: string) => {
    // Anything beyond ideographs, letters, digits, "-" and "_" is refused: the field keeps its text.
    if (!specialFormat(text)) return;
    setGradesShown(false);
    // Drops the key and level of a hospital picked earlier. Without this, a typed name added next
    // would carry the key of that other hospital, since the add button passes only a `value`.
    setPick((p) => ({ ...p, level: '', key: '' }));
    setKeyword(text);
    // Searches `all` and not the previous results, so deleting characters can bring hospitals
    // back.
    setResults(searchHospitals(all, text));
  };

  // Merges the change into the pick and shows the grid. A result row passes value, key and level;
  // the add button passes the value alone and relies on `onSearch` having emptied key and level.
  const openGrades = (change: Partial<typeof pick>) => {
    setPick((p) => ({ ...p, ...change }));
    setGradesShown(true);
    MyLayoutAnimation.easeInEaseOut();
  };

  const confirm = () => {
    // The confirm button in `HospitalGrades` still fires while it looks disabled, so this test is
    // what refuses a pick without a level. Testing `chosen` here too keeps a repeated press from
    // writing the history again.
    if (pick.level === '' || chosen.current) return;
    const next = historyWith(history, pick);
    // When `historyWith` returns nothing, the state and the stored history stay untouched and the
    // choice is still handed over.
    if (next) {
      setHistory(next);
      writeStoredList(HOSPITAL_HISTORY_KEY, next);
    }
    hand(choiceOf(pick));
  };

  // Runs from the confirm dialog. Emptying the state hides the history block at once, and removing
  // the stored list keeps it from returning at the next opening.
  const deleteHistory = () => {
    setConfirmShown(false);
    setHistory([]);
    removeStoredList(HOSPITAL_HISTORY_KEY);
  };

  // Needs a non-empty keyword, so neither the untouched screen nor an emptied field shows the
  // notice. Once the typed name is added, `gradesShown` hides it and the grid stands in its place
  // until the next search.
  const notFound = results.length === 0 && !!keyword && !gradesShown;

  return (
    <PageContainer ref={container} componentId={componentId} style={local.page}>
      <PageHeader componentId={componentId} title="医院列表" testID="hospitalList.header" />
      <ScrollView keyboardShouldPersistTaps="handled" testID="hospitalList.scroll">
        <ChooserSearchBox
          testID="hospitalList.search"
          value={keyword ?? ''}
          onChangeText={onSearch}
          clearOnFocus
        />
        {history.length > 0 ? (
          <HistoryBlock
            testID="hospitalList.history"
            label="历史记录"
            labelColor="#c1c1c1"
            entries={history}
            collapsedCount={3}
            expanded={expanded}
            onToggle={() => {
              setExpanded((e) => !e);
              MyLayoutAnimation.easeInEaseOut();
            }}
            onDelete={() => setConfirmShown(true)}
            renderChip={(entry, index) => (
              <HistoryChip
                key={`${index}`}
                testID={`hospitalList.history.chip.${index}`}
                text={`${entry.level}${entry.outLevel}：${entry.value}`}
                onPress={() =>
                  hand({ value: entry.value, level: entry.level + entry.outLevel, key: entry.key })
                }
              />
            )}
          />
        ) : null}
        {gradesShown ? (
          <HospitalGrades
            pick={pick}
            onGrade={(level, outLevel) => setPick((p) => ({ ...p, level, outLevel }))}
            onConfirm={confirm}
          />
        ) : null}
        {results.length > 0 ? (
          <View style={local.results}>
            {results.map((hospital, index) => (
              <View key={`${index}-${String(hospital.key)}`}>
                {index > 0 ? <Divider /> : null}
                <TouchableOpacity
                  testID={`hospitalList.row.${index}`}
                  style={local.row}
                  onPress={() =>
                    openGrades({ value: hospital.value, key: hospital.key, level: hospital.level })
                  }
                >
                  <AppText style={[local.rowText, hospital.value === pick.value ? local.rowPicked : null]}>
                    {hospital.value}
                  </AppText>
                </TouchableOpacity>
              </View>
            ))}
          </View>
        ) : null}
        {notFound ? (
          <View style={local.notFound} testID="hospitalList.notFound">
            <AppText style={local.notFoundText} numberOfLines={1}>
              抱歉，没有发现“<AppText style={local.keyword}>{keyword}</AppText>”机构
            </AppText>
            <AppText style={local.hint}>点击可添加此机构</AppText>
            <TouchableOpacity
              testID="hospitalList.add"
              style={local.add}
              onPress={() => openGrades({ value: keyword })}
            >
              <AppText style={local.addText} numberOfLines={1}>
                + {keyword}
              </AppText>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
      <ConfirmModal
        testID="hospitalList.confirm"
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

/**
 * The add button has a capped width and one line of text, so a long typed name is cut short.
 */
const local = StyleSheet.create({
  page: { backgroundColor: commonColor.whiteColor },
  results: { backgroundColor: commonColor.whiteColor, paddingHorizontal: scaleSize(15) },
  row: { minHeight: scaleSize(46), justifyContent: 'center' },
  rowText: { ...fSize(15), color: '#434343' },
  rowPicked: { color: commonColor.colorTheme },
  notFound: { alignItems: 'center', paddingTop: scaleSize(40) },
  notFoundText: { ...fSize(15), color: commonColor.color333 },
  keyword: { color: '#ff4c62' },
  hint: { ...fSize(13), color: commonColor.color999, marginTop: scaleSize(10) },
  add: {
    marginTop: scaleSize(16),
    maxWidth: scaleSize(200),
    borderWidth: 1,
    borderColor: commonColor.colorTheme,
    borderRadius: scaleSize(18),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(7),
  },
  addText: { ...fSize(14), color: commonColor.colorTheme },
});
