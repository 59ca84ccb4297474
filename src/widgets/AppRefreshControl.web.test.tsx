import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppRefreshControl } from './AppRefreshControl.web';

// react-native-web hands the control the scroll view's style and keeps it on the scroll view too.
test('a margin of the scroll view counts once: outside, not again inside', () => {
  const style = { flex: 1, marginBottom: 55, marginHorizontal: 8, backgroundColor: '#eee' };
  render(
    <AppRefreshControl refreshing={false} style={style} testID="outer">
      <View testID="inner" style={style} />
    </AppRefreshControl>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('outer').props.style)).toMatchObject(style);
  const inner = StyleSheet.flatten(screen.getByTestId('inner').props.style);
  expect(inner).toMatchObject({ flex: 1, backgroundColor: '#eee', marginBottom: 0, marginHorizontal: 0 });
});
