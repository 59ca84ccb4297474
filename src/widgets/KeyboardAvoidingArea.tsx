import { type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet } from 'react-native';

/**
 * A form's area that keeps its inputs above the keyboard (iOS pads, Android shrinks); a tap outside
 * the inputs puts the keyboard away.
 */
export function KeyboardAvoidingArea({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView style={local.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <Pressable style={local.fill} onPress={Keyboard.dismiss} accessible={false}>
        {children}
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });
