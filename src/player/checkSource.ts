import type { ImageSourcePropType } from 'react-native';

/** A text is a web address; anything else (a packaged picture) is a source already. */
export function checkSource(picture: string | ImageSourcePropType): {
  source: ImageSourcePropType;
} {
  return typeof picture === 'string' ? { source: { uri: picture } } : { source: picture };
}
