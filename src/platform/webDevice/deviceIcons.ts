import createIconSet from '@expo/vector-icons/createIconSet';

// The few Material glyphs the web device's own prompts draw, in the Material font the app loads.
const glyphs = {
  'arrow-back': 58820,
  contacts: 57530,
  'perm-media': 59559,
  star: 59448,
  'star-border': 59450,
};

export const MaterialIcons = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
);
