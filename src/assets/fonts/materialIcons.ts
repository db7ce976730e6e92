// The Material font as the icon library ships it: the phone draws every icon set from it.
export const materialIconsFont =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number;
