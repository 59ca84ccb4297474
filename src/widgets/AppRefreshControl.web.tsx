import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type RefreshControlProps, type StyleProp, View, type ViewStyle } from 'react-native';

const NO_MARGIN: ViewStyle = {
  margin: 0,
  marginHorizontal: 0,
  marginVertical: 0,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  marginStart: 0,
  marginEnd: 0,
};

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * The browser's refresh control. react-native-web gives it the scroll view's whole style and leaves
 * the scroll view that style too, so a margin counted twice; as on Android, margins stay outside.
 * The pull itself is the scroll view's pull gesture.
 */
export function AppRefreshControl({ style, children, testID }: Props) {
  const scroll = isValidElement<{ style?: StyleProp<ViewStyle> }>(children)
    ? cloneElement(children as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
        style: [children.props.style, NO_MARGIN],
      })
    : children;
  return (
    <View style={style} testID={testID}>
      {scroll}
    </View>
  );
}
