/*
 * Searches the four kinds of task on every change of the text box and draws the hits as grouped
 * cards. Each change stores the word, takes a new turn and sends a request; only the reply holding
 * the latest turn may touch the results or the spinner. The text is kept both as state, for
 * drawing, and in a ref, for callbacks that run later from other screens. Card behaviour and the
 * dialogs come from `useTrackingCards`, which asks for a new search through `reload`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLatestTurn } from '../../core/hooks/useLatestTurn';
import { callApi } from '../../core/http/callApi';
import { pop, type ScreenProps } from '../../core/navigation';
import { commonColor, height, ma, radiusA, scaleSize, styles, width } from '../../core/style';
import { Divider } from '../../widgets/Divider';
import { EmptyPictureView } from '../../widgets/EmptyPictureView';
import { KSSearchTextInputCmp } from '../../widgets/KSSearchTextInputCmp';
import { PageContainer } from '../../widgets/PageContainer';
import { ScrollViewWithRefresh, type ScrollViewWithRefreshHandle } from '../../widgets/ScrollViewWithRefresh';
import { HomeApi } from '../api/HomeApi';
import { useTrackingCards } from '../home/useTrackingCards';
import { type SearchResults, NO_RESULTS, searchResults } from './searchResults';

/** The workbench's keyword search over the four task kinds, drawn with the workbench's cards. */
export default function HomeSearchPage({ componentId }: ScreenProps<'HomeSearchPage'>) {
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<SearchResults>(NO_RESULTS);
  const scroll = useRef<ScrollViewWithRefreshHandle>(null);
  // Hands out one turn per search; a turn stops being the latest once another is taken.
  const turns = useLatestTurn();
  // The callbacks handed to opened screens search again with the box's text at that time.
  const latestKeyword = useRef(keyword);

  const search = (word: string) => {
    // Written before anything else, so a `reload` during the request already repeats this word.
    latestKeyword.current = word;
    // The turn is taken before the check for an empty word. Clearing the box thus makes a running
    // search stale, and its late reply can't fill the emptied page.
    const isLatest = turns.next();
    if (word === '') {
      setResults(NO_RESULTS);
      scroll.current?.hideLoading();
      return;
    }
    scroll.current?.showLoading();
    void callApi(HomeApi.searchDate({ keyword: word }), 'silent').then((outcome) => {
      // Typing on started a search for a newer word: this reply is stale, and the spinner is its.
      if (!isLatest()) return;
      scroll.current?.hideLoading();
      // Any other outcome keeps the cards of the previous search on screen, and the 'silent' mode
      // matches that: no toast for a refused keystroke.
      if (outcome.kind === 'ok') setResults(searchResults(outcome.data));
    });
  };

  const changeKeyword = (word: string) => {
    setKeyword(word);
    search(word);
  };

  const cards = useTrackingCards({
    componentId,
    // Reads the ref when called, not when rendered. With "血" typed first and "血脂" later, a
    // callback made in between still searches for "血脂".
    reload: () => search(latestKeyword.current),
    revokeTestID: 'search.revoke',
  });

  // Kinds without hits are dropped here, so no empty white block is drawn and `groups.length ===
  // 0` means that there is no card at all.
  const groups = [
    { key: 'crm', cards: results.crm.map((item, i) => cards.crm(item, `search.crm.${i}`)) },
    {
      key: 'question',
      cards: results.question.map((item, i) => cards.question(item, `search.question.${i}`)),
    },
    { key: 'meeting', cards: results.meeting.map((item, i) => cards.meeting(item, `search.meeting.${i}`)) },
    { key: 'health', cards: results.health.map((item, i) => cards.health(item, `search.health.${i}`)) },
  ].filter((group) => group.cards.length > 0);

  return (
    <SafeAreaView style={local.page}>
      <PageContainer componentId={componentId}>
        <KSSearchTextInputCmp
          testID="search.box"
          placeholder="请输入关键词搜索"
          value={keyword}
          onChangeText={changeKeyword}
          clearKeyWords={() => changeKeyword('')}
          title="取消"
          // The box leaves room beside it for "取消".
          styleSearchWidth={width - scaleSize(110)}
          confirmClick={() => pop(componentId)}
        />
        <Divider />
        <ScrollViewWithRefresh
          ref={scroll}
          testID="search.results"
          style={local.results}
          onRefresh={() => changeKeyword('')}
        >
          {groups.map((group) => (
            <View key={group.key} style={local.group} testID={`search.${group.key}`}>
              {group.cards}
            </View>
          ))}
          {keyword !== '' && groups.length === 0 ? (
            <View style={local.empty}>
              <EmptyPictureView testID="search.empty" title="您暂时没有数据" />
            </View>
          ) : null}
        </ScrollViewWithRefresh>
        {cards.overlays}
      </PageContainer>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  results: { flex: 1 },
  group: { ...ma(10), ...radiusA(8), ...styles.hidden, backgroundColor: commonColor.whiteColor },
  empty: { height },
});
