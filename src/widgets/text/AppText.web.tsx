import { Text, type TextProps, type TextStyle } from 'react-native';

/**
 * Every text of the app: sizes never follow the system font-size setting. react-native-web ignores
 * `ellipsizeMode="head"`, so a one-line text that keeps its end is laid out right to left (the cut
 * and the ellipsis fall at the start) around its own left-to-right run.
 */
export function AppText(props: TextProps) {
  if (props.ellipsizeMode !== 'head' || props.numberOfLines !== 1) {
    return <Text {...props} allowFontScaling={false} />;
  }
  const { children, style, ...rest } = props;
  return (
    <Text {...rest} style={[style, headFirst]} allowFontScaling={false}>
      <Text style={ownRun}>{children}</Text>
    </Text>
  );
}

const headFirst: TextStyle = { writingDirection: 'rtl' };
// An isolate, so brackets and digits at the text's ends keep their places.
const ownRun = { writingDirection: 'ltr', unicodeBidi: 'isolate' } as TextStyle;
