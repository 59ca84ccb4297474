import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** Every text input of the app: sizes never follow the system font-size setting. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput {...props} ref={ref} allowFontScaling={false} />;
});
