import type { KeyboardAvoidingViewProps } from 'react-native';

/** iOS lays the keyboard over the window; the chat pads itself clear of it. */
export const CHAT_KEYBOARD_AVOIDING: KeyboardAvoidingViewProps['behavior'] = 'padding';
