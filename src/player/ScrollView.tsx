import { ScrollView as NativeScrollView, type ScrollViewProps } from 'react-native';

/** The scrolling body of the screens that hold a player; taps on its controls land the first time. */
export function ScrollView(props: ScrollViewProps) {
  return <NativeScrollView keyboardShouldPersistTaps="handled" bounces={false} {...props} />;
}
