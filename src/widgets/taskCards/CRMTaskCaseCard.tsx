/*
 * Draws one CRM task case as a pressable card whose state number decides two things separately:
 * the tag beside the title and the button at the lower right. The tag comes from a lookup table
 * with a fallback, the button from comparisons in the card itself, so a new state has to be
 * considered in both places. The card keeps no state and changes nothing on its own; taps go out
 * through the optional callbacks, and a new look needs a new item from the host.
 */
import { StyleSheet, View } from 'react-native';

import { TaskCaseStateEnum } from '../../core/enums/task';
import { color, commonColor, fSize, styles } from '../../core/style';
import { QelCommonButton } from '../QelCommonButton';
import { AppText } from '../text/AppText';
import { CardLine, CardTitleRow, StateTag, cardStyles, shown } from './cardParts';

/** What the card reads of a CRM task case (`TaskCaseRecord`). */
export interface CRMTaskCaseCardItem {
  serverContent?: string;
  state?: number;
  productName?: string;
  province?: string;
  city?: string;
  enterpriseName?: string;
}

/** Each case state's label and label colour; any other state shows "-" in gray. */
export const TaskCaseStateTags: Readonly<Record<number, { label: string; color: string }>> = {
  [TaskCaseStateEnum.任务撤回]: { label: '任务撤回', color: 'gray' },
  [TaskCaseStateEnum.草稿]: { label: '草稿', color: 'orange' },
  [TaskCaseStateEnum.待审核]: { label: '待审核', color: '#3296FA' },
  [TaskCaseStateEnum.拒绝]: { label: '不通过', color: '#E77075' },
  [TaskCaseStateEnum.通过]: { label: '通过', color: 'green' },
};
const UNKNOWN = { label: '-', color: 'gray' };

/** The CRM case's state tag. */
export function renderTaskState(state: number | undefined, testID = 'crmCard.tag') {
  // The explicit undefined check lets a state of 0 reach the table, where a plain truthiness test
  // would drop it. A number without an entry yields undefined and also ends at UNKNOWN.
  const tag = (state !== undefined && TaskCaseStateTags[state]) || UNKNOWN;
  return <StateTag label={tag.label} labelColor={tag.color} testID={testID} />;
}

export interface CRMTaskCaseCardProps {
  /**
   * The action button is chosen by the item's state alone, so it is drawn even when its callback
   * was left out.
   */
  item: CRMTaskCaseCardItem;
  goToDetail?: () => void;
  revoke?: () => void;
  resubmit?: () => void;
  /**
   * Prefix for the IDs of the inner elements; cards shown together need different values to be
   * told apart.
   */
  testID?: string;
}

/** One CRM task case: a case awaiting audit can be withdrawn, a rejected or withdrawn one resubmitted. */
export function CRMTaskCaseCard({
  item,
  goToDetail,
  revoke,
  resubmit,
  testID = 'crmCard',
}: CRMTaskCaseCardProps) {
  // Stays null for a draft, a passed case and a missing or unlisted state, which leaves the action
  // column empty. The comparisons are strict, so the state must be a real number, although the tag
  // table would also match its string form.
  let action = null;
  if (item.state === TaskCaseStateEnum.待审核) {
    action = (
      <QelCommonButton testID={`${testID}.revoke`} style={cardStyles.textButton} onPress={revoke}>
        <AppText style={local.revoke}>撤销任务</AppText>
      </QelCommonButton>
    );
  } else if (item.state === TaskCaseStateEnum.拒绝 || item.state === TaskCaseStateEnum.任务撤回) {
    action = (
      <QelCommonButton testID={`${testID}.resubmit`} style={cardStyles.textButton} onPress={resubmit}>
        <AppText style={local.resubmit}>重新提交</AppText>
      </QelCommonButton>
    );
  }
  // Province and city stand on separate JSX lines; JSX drops that line break and its indentation,
  // so the two values join without a space.
  return (
    <QelCommonButton testID={testID} style={cardStyles.card} onPress={goToDetail}>
      <CardTitleRow testID={`${testID}.title`} title={shown(item.serverContent)} titleStyle={local.title}>
        {renderTaskState(item.state, `${testID}.tag`)}
      </CardTitleRow>
      <CardLine testID={`${testID}.product`}>产品：{shown(item.productName, '-')}</CardLine>
      <CardLine testID={`${testID}.region`}>
        地区：{shown(item.province)}
        {shown(item.city, '-')}
      </CardLine>
      <View style={cardStyles.row}>
        <CardLine testID={`${testID}.company`} style={styles.uf1}>
          公司：{shown(item.enterpriseName, '-')}
        </CardLine>
        <View style={cardStyles.actionColumn}>{action}</View>
      </View>
    </QelCommonButton>
  );
}

const local = StyleSheet.create({
  title: { maxWidth: '80%' },
  revoke: { ...fSize(14), ...color(commonColor.color999) },
  resubmit: { ...fSize(14), ...color(commonColor.colorTheme) },
});
