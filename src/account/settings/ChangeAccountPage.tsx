/*
 * Lets the user pick one of the accounts remembered on the device and sign in as it. The stored
 * list is read once after mounting and kept in state, while the selection is held only as an
 * account id. Tapping a card changes that id and nothing else; the confirm button looks the id up
 * in the list and hands the entry to `switchToRemembered`. The last card leaves this path and
 * calls `signOut` instead.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accountValues } from '../../core/account/accountValues';
import type { AccountUserInfo, RememberedAccountList } from '../../core/account/types';
import { CertifyStateEnum } from '../../core/enums/certify';
import { useInFlight } from '../../core/hooks/useInFlight';
import { type ScreenProps, setAppStack } from '../../core/navigation';
import { getAccountList } from '../../core/storage/Storage';
import { color, commonColor, fSize, fWeight, h, ma, mb, ml, mt, pa, radiusA, w } from '../../core/style';
import { debounce } from '../../core/utils/timing';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import { parseRememberedList } from '../login/rememberAccount';
import { AccountAvatar, AccountHintIcon, PlusIcon, SelectedCornerMark } from './AccountArt';
import { signOut } from './signOut';
import { switchToRemembered } from './switchAccount';

/** The tab root follows the reloaded record after this plain delay. */
const SHOW_APP_DELAY_MS = 500;

/**
 * Draws one entry from its props and keeps no state, so the page alone decides which card is
 * selected. Missing names are shown as empty text.
 */
function AccountCard({
  entry,
  selected,
  onPress,
  testID,
}: {
  entry: AccountUserInfo;
  selected: boolean;
  onPress: () => void;
  /**
   * Base for the ids inside the card: `.badge` is present on every card, `.mark` only on a
   * selected one.
   */
  testID: string;
}) {
  // A missing `certify` or any other state counts as not certified, so accounts under review or
  // rejected get the grey badge too.
  const certified = entry.certify?.certifyState === CertifyStateEnum.通过;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[local.card, { borderColor: selected ? '#9BC9FF' : commonColor.whiteColor }]}
    >
      {selected ? (
        <View style={local.corner} testID={`${testID}.mark`}>
          <SelectedCornerMark />
        </View>
      ) : null}
      <AccountAvatar />
      <View style={local.names}>
        <AppText style={local.name} numberOfLines={1}>
          {entry.account?.name ?? ''}
        </AppText>
        <AppText style={local.login} numberOfLines={1}>
          {entry.account?.account ?? ''}
        </AppText>
      </View>
      <View style={[local.badge, certified ? local.badgeOn : local.badgeOff]} testID={`${testID}.badge`}>
        <AppText style={certified ? local.badgeOnText : local.badgeOffText}>
          {certified ? '已认证' : '未认证'}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/** The remembered accounts as cards; "确认登录" makes the chosen one the signed-in account. */
export function ChangeAccountPage({ componentId }: ScreenProps<'ChangeAccountPage'>) {
  // Starts on the signed-in account. With nobody signed in it is undefined, and no card is
  // outlined until one is tapped.
  const [selectedId, setSelectedId] = useState(accountValues.AccountInfo?.id);
  const [entries, setEntries] = useState<RememberedAccountList>([]);

  useEffect(() => {
    // The storage read may finish after the page has closed; the cleanup clears this flag so that
    // a late result is dropped.
    let live = true;
    void getAccountList().then((text) => {
      if (live) setEntries(parseRememberedList(text));
    });
    return () => {
      live = false;
    };
  }, []);

  const switching = useInFlight();
  const confirm = () =>
    switching.run(() => {
      // The undefined check matters: without it an entry lacking an id would match an empty
      // selection, as undefined equals undefined. If two entries share an id, both are outlined
      // and the first one is used.
      const entry = entries.find((e) => e.account?.id !== undefined && e.account.id === selectedId);
      // No remembered entry for the selection: nothing to store and no token to ask with.
      if (!entry) return;
      // The delay begins when `switchToRemembered` calls this callback, not at the press. The
      // result is returned so that `run` receives it.
      return switchToRemembered(entry, () => debounce(SHOW_APP_DELAY_MS, setAppStack));
    });

  // Card keys join the id with the index, because ids may be missing or repeated: two entries
  // without an id become "undefined-0" and "undefined-1", which stay distinct.
  return (
    <SafeAreaView style={local.page}>
      <PageHeader componentId={componentId} testID="changeAccount.header" />
      <ScrollView contentContainerStyle={local.content}>
        <View style={local.head}>
          <AppText style={local.heading}>切换账号</AppText>
          <View style={local.hint}>
            <AccountHintIcon />
            <AppText style={local.hintText}>轻触账号以切换账号</AppText>
          </View>
        </View>
        {entries.map((entry, i) => (
          <AccountCard
            key={`${String(entry.account?.id)}-${i}`}
            testID={`changeAccount.cards.${i}`}
            entry={entry}
            selected={entry.account?.id !== undefined && entry.account.id === selectedId}
            onPress={() => setSelectedId(entry.account?.id)}
          />
        ))}
        <TouchableOpacity testID="changeAccount.cards.other" onPress={signOut} style={local.card}>
          <PlusIcon />
          <AppText style={[local.name, local.names]}>登录其他账号</AppText>
        </TouchableOpacity>
      </ScrollView>
      <View style={local.bar}>
        <QelCommonButton testID="changeAccount.bar.confirm" title="确认登录" onPress={confirm} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The confirm bar is positioned over the bottom of the page, so `content` adds bottom padding to
 * let the last card scroll clear of it. Cards have a border of the same width in both states,
 * white when unselected, so selecting one does not shift the layout. `overflow: 'hidden'` clips
 * the corner mark to the rounded edge.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  content: { paddingBottom: h(90).height },
  head: { backgroundColor: commonColor.whiteColor, ...pa(20) },
  heading: { ...fSize(24), ...fWeight('bold'), ...color(commonColor.color111) },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    ...mt(15),
    ...pa(10),
    ...radiusA(4),
    backgroundColor: '#EAF3FF',
  },
  hintText: { ...fSize(13), ...color(commonColor.colorTheme), ...ml(6) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...ma(15),
    ...mb(0),
    ...pa(15),
    ...radiusA(8),
    borderWidth: 1.5,
    borderColor: commonColor.whiteColor,
    backgroundColor: commonColor.whiteColor,
    overflow: 'hidden',
  },
  corner: { position: 'absolute', top: 0, left: 0 },
  names: { flex: 1, ...ml(12) },
  name: { ...fSize(16), ...fWeight('bold'), ...color(commonColor.color333) },
  login: { ...fSize(13), ...color(commonColor.color999), ...mt(4) },
  badge: { ...w(56), ...h(22), ...radiusA(11), alignItems: 'center', justifyContent: 'center' },
  badgeOn: { backgroundColor: '#F5A623' },
  badgeOff: { backgroundColor: '#E5E5E5' },
  badgeOnText: { ...fSize(12), ...color(commonColor.whiteColor) },
  badgeOffText: { ...fSize(12), ...color(commonColor.color999) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: commonColor.whiteColor,
    ...pa(15),
  },
});
