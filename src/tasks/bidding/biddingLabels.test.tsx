/*
 * Checks the label, text colour and ground of bid states and the names of tender types, including
 * values that have none.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderBiddingStateTitle, renderBiddingType } from './biddingLabels';

const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The string '5' must get the dash although the number 5 has a label, since the lookup accepts
// numbers alone. An undefined ground means that no background colour is set.
test.each([
  [5, '邀请投标', '#EF642C', '#FFBB91'],
  [10, '已投标', '#D06D2D', '#FFF5E0'],
  [15, '已弃标', '#666666', '#f9f9f9'],
  [20, '-', '#BABABA', undefined],
  [25, '评标完成', '#2180DD', '#DBF0FF'],
  [30, '已中标', '#2180DD', '#DBF0FF'],
  [35, '-', '#BABABA', undefined],
  [undefined, '-', '#BABABA', undefined],
  ['5', '-', '#BABABA', undefined],
])('state %p: "%s" in %s on %s', (status, label, text, ground) => {
  render(renderBiddingStateTitle(status, 'state'));
  expect(screen.getByTestId('state')).toHaveTextContent(label);
  expect(look('state').color).toBe(text);
  expect(look('state.ground').backgroundColor).toBe(ground);
});

test.each([
  [1, '邀请招标'],
  [2, '单一来源采购'],
  [3, '公开招标'],
  [0, '-'],
  [undefined, '-'],
  ['1', '-'],
])('type %p is "%s"', (type, label) => {
  expect(renderBiddingType(type)).toBe(label);
});
