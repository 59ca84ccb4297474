import { Text, type TextProps } from 'react-native';

/** Every text of the app: sizes never follow the system font-size setting. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
