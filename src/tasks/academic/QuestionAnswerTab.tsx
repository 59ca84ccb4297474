/*
 * Shows the earnings from the task record it is given and loads the list of people by itself,
 * using `questionId`. `useDetailLoad` owns the rows and the loading flag, and an effect passes
 * that flag on to the scroll view's refresh indicator. A pull and a tap on the empty view both run
 * the same `reload`.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useDetailLoad } from '../../core/hooks/useDetailLoad';
import { color, commonColor, fSize, h, height, mb, ml, pa, styles, w } from '../../core/style';
import { EmptyStateView } from '../../widgets/EmptyStateView';
import { ScrollViewWithRefresh, type ScrollViewWithRefreshHandle } from '../../widgets/ScrollViewWithRefresh';
import { AppText } from '../../widgets/text/AppText';
import { CloudAcdemicApi } from '../api/CloudAcdemicApi';
import type { Id, QuestionTask } from '../api/records';
import { IncomeReadsCard } from '../common/IncomeReadsCard';
import { taskEarnings } from '../common/earnings';

const wechat = require('../../assets/base/wechat_share.png') as number;

/** "答题明细": the same earnings, and the people who answered through the user's share. */
export function QuestionAnswerTab({ detail, questionId }: { detail: QuestionTask; questionId: Id }) {
  // The scroll view shows and hides its indicator through methods on this handle, not through a
  // prop, hence the effect below.
  const scroll = useRef<ScrollViewWithRefreshHandle>(null);
  // A refused list keeps the rows it had, without a word; a pull or a tap asks again.
  const rows = useDetailLoad(() => CloudAcdemicApi.shareList({ questionId }), {
    reloadOnRetry: false,
    onRefusal: 'silent',
  });
  // Runs after render, when the ref is set, and again only when the flag flips. The optional call
  // covers a scroll view that is not mounted.
  useEffect(() => {
    if (rows.loading) scroll.current?.showLoading();
    else scroll.current?.hideLoading();
  }, [rows.loading]);
  // Before the first reply there is no data, so the empty view stands in until rows arrive. A
  // refused first request leaves it there.
  const shown = rows.data ?? [];

  return (
    <View style={local.page}>
      <IncomeReadsCard
        testID="questionAnswers.incomeReads"
        price={taskEarnings(detail.brokerage, detail.finishCount)}
        readNum={detail.finishCount ?? 0}
      />
      <ScrollViewWithRefresh
        ref={scroll}
        style={styles.uf1}
        onRefresh={rows.reload}
        testID="questionAnswers.scroll"
      >
        {shown.length === 0 ? (
          <EmptyStateView refresh={rows.reload} style={local.empty} testID="questionAnswers.empty" />
        ) : (
          shown.map((row, index) => {
            // The API checks only that the reply is an array, not what it holds. A null row or a
            // name that is not text therefore becomes a blank name and does not break the render.
            const name = typeof row?.name === 'string' ? row.name : '';
            // The index serves as key, so two people with the same name do not clash. `Array.from`
            // splits by code point, which keeps a rare character stored as two UTF-16 units whole
            // in the avatar; an empty name gives an empty avatar.
            return (
              <View key={index} style={local.row} testID={`questionAnswers.row.${index}`}>
                <View style={local.avatar}>
                  <AppText style={local.initial}>{Array.from(name)[0] ?? ''}</AppText>
                </View>
                <AppText testID={`questionAnswers.row.${index}.name`} style={local.name} numberOfLines={1}>
                  {name}
                </AppText>
                <Image source={wechat} style={local.wechat} />
                <AppText style={local.via}>微信邀请</AppText>
              </View>
            );
          })
        )}
      </ScrollViewWithRefresh>
    </View>
  );
}

const local = StyleSheet.create({
  page: { ...styles.uf1, ...mb(60), backgroundColor: commonColor.whiteColor },
  empty: { height: (height * 2) / 3 },
  row: {
    ...styles.udr,
    ...styles.uac,
    ...pa(15),
    borderBottomWidth: 0.5,
    borderColor: commonColor.divideLine,
  },
  avatar: {
    ...w(44),
    ...h(44),
    borderRadius: 999,
    backgroundColor: commonColor.colorTheme,
    ...styles.uac,
    ...styles.ujc,
  },
  initial: { ...fSize(18), color: '#fff' },
  name: { ...styles.uf1, ...fSize(15), ...color(commonColor.color333), ...ml(12) },
  wechat: { ...w(20), ...h(20) },
  via: { ...fSize(12), ...color(commonColor.color999), ...ml(4) },
});
