import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

/** An icon drawn as one glyph of an icon font, sized and coloured like text. */
export type IconProps<Name extends string> = TextProps & {
  name: Name;
  size?: number;
  color?: ColorValue;
};

/** The icons of one font, by name, with the code points they are drawn from. */
export type IconSet<Glyphs extends Record<string, number>> = ComponentType<
  IconProps<keyof Glyphs & string>
> & {
  glyphMap: Glyphs;
  /** Starts loading the font; settles once icons can draw with it. */
  loadFont(): Promise<void>;
};

/** What each form of this facility exports: native and web alike. */
export type IconFontModule = {
  createIconSet<Glyphs extends Record<string, number>>(
    glyphs: Glyphs,
    family: string,
    font: number,
  ): IconSet<Glyphs>;
};
