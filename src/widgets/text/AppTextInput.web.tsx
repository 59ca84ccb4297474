import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

/**
 * The browser's text input. react-native-web reads `blurOnSubmit`, not `submitBehavior`, so the
 * return key of a multi-line box would enter a line break and keep the focus; the fields draw their
 * own frames, so the browser's focus ring stays off (a zero width alone leaves `outline-style: auto`,
 * which the browser still draws).
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { submitBehavior, blurOnSubmit, style, ...props },
  ref,
) {
  return (
    <TextInput
      {...props}
      ref={ref}
      style={[local.input, style]}
      submitBehavior={submitBehavior}
      blurOnSubmit={blurOnSubmit ?? (submitBehavior ? submitBehavior === 'blurAndSubmit' : undefined)}
      allowFontScaling={false}
    />
  );
});

// 'none' is a CSS value the phone style types do not list.
const local = StyleSheet.create({
  input: { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle,
});
