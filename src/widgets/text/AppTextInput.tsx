import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

/**
 * Every text input of the app: sizes never follow the system font-size setting, and the browser's
 * focus ring stays off (the app's fields draw their own frames, as on phones).
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput {...props} ref={ref} style={[styles.input, props.style]} allowFontScaling={false} />;
});

const styles = StyleSheet.create({ input: { outlineWidth: 0 } });
