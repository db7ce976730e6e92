// The web build's cut of the Material font, made by the build from the glyph lists of the app and
// the web device (scripts/iconFont.mjs): a few kilobytes the page preloads, not the whole font.
export const materialIconsFont = require('./MaterialIcons.subset.ttf') as number;
