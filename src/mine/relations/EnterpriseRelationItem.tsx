/*
 * Draws one relation as a card and keeps no state of its own. The raw status is turned into a
 * label, colours and a list of actions; each listed action becomes a button that calls the handler
 * of the same name. Which buttons appear is thus decided by the state table, while the page only
 * supplies what they do.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { color, commonColor, fSize, fWeight, mt, radiusA, scaleSize } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import type { EnterpriseRelation } from '../api/records';
import { RELATION_ACTIONS, type RelationAction, relationState } from './relationStates';

/**
 * The Record requires a handler for each action, even those the current state does not offer, so
 * looking one up by action name finds a function.
 */
export type EnterpriseRelationItemProps = { item: EnterpriseRelation; testID: string } & Record<
  RelationAction,
  () => void
>;

/**
 * Turns a field into displayable text: 0 becomes "0", while null, undefined, objects and booleans
 * become empty text. A missing contact then leaves the label "联系人：" standing alone.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One enterprise relation: the enterprise with its state, the contact, and the buttons of its state. */
export function EnterpriseRelationItem({ item, testID, ...handlers }: EnterpriseRelationItemProps) {
  // Worked out from the item at each render, so a reloaded record changes label and buttons
  // together. A state without a background leaves the badge unfilled.
  const state = relationState(item.status);
  return (
    <View style={local.card} testID={testID}>
      <View style={local.head}>
        <AppText style={local.name} numberOfLines={1}>
          {text(item.name)}
        </AppText>
        <View style={[local.badge, state.background ? { backgroundColor: state.background } : null]}>
          <AppText testID={`${testID}.state`} style={[local.badgeText, { color: state.color }]}>
            {state.label}
          </AppText>
        </View>
      </View>
      <View style={local.body}>
        <View style={local.lines}>
          <AppText style={local.line} numberOfLines={1}>{`联系人：${text(item.contactName)}`}</AppText>
          <AppText style={[local.line, local.gap]}>{`联系电话：${text(item.contactPhone)}`}</AppText>
        </View>
        {state.actions.map((action) => {
          // The colour is renamed to keep it apart from the imported style helper `color`; it
          // tints both border and caption.
          const { button, color: tint } = RELATION_ACTIONS[action];
          // The action name serves as key and as the end of the test ID, so an action may appear
          // only once in a state's list.
          return (
            <TouchableOpacity
              key={action}
              testID={`${testID}.${action}`}
              style={[local.button, { borderColor: tint }]}
              onPress={handlers[action]}
            >
              <AppText style={[local.buttonText, { color: tint }]}>{button}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The name takes at most 80% of its line, leaving room for the badge. The contact lines take the
 * free width, which pushes the buttons to the right edge.
 */
const local = StyleSheet.create({
  card: {
    backgroundColor: commonColor.whiteColor,
    marginHorizontal: scaleSize(15),
    ...mt(10),
    ...radiusA(6),
    padding: scaleSize(15),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: '80%', ...fSize(16), ...fWeight('bold'), ...color(commonColor.color333) },
  badge: {
    marginLeft: scaleSize(8),
    paddingHorizontal: scaleSize(6),
    paddingVertical: scaleSize(2),
    ...radiusA(3),
  },
  badgeText: { ...fSize(12) },
  body: { flexDirection: 'row', alignItems: 'center', ...mt(10) },
  lines: { flex: 1 },
  line: { ...fSize(14), ...color(commonColor.color666) },
  gap: { ...mt(6) },
  button: {
    borderWidth: 1,
    ...radiusA(14),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(4),
    marginLeft: scaleSize(8),
  },
  buttonText: { ...fSize(14) },
});
