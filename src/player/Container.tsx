import { View, type ViewProps } from 'react-native';

/** Holds the main player; every input goes to the plain view around it. */
export function Container(props: ViewProps) {
  return <View {...props} />;
}
