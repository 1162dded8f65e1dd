/**
 * The glyphs the app draws, by icon set. In the browser each set's font holds only these
 * (scripts/build-icon-fonts.ts writes them), so a glyph that is new to the app is added here and
 * the script is run again; the names given to the icon components are checked against this list.
 * The category icons come from the categories table.
 */
export const GLYPH_NAMES = {
  Entypo: ['controller-paus', 'controller-play', 'lifebuoy', 'map', 'trophy'],
  Feather: ['award', 'grid', 'home', 'settings', 'target', 'x'],
  FontAwesome: [
    'bolt', 'book', 'calculator', 'car', 'fighter-jet', 'film', 'flag', 'futbol-o', 'gift', 'globe', 'heartbeat',
    'hourglass-half', 'map-signs', 'music', 'question-circle', 'rocket', 'star', 'trophy', 'wikipedia-w',
  ],
  Foundation: ['mountains'],
  Ionicons: ['boat', 'bulb', 'close', 'color-palette', 'flask', 'game-controller', 'partly-sunny', 'paw', 'restaurant'],
  MaterialCommunityIcons: [
    'account-multiple', 'alarm', 'alarm-off', 'arrow-left-circle', 'arrow-left-thick', 'arrow-right-circle',
    'arrow-right-thick', 'check-bold', 'check-circle', 'check-decagram', 'checkbox-blank-outline', 'checkbox-marked',
    'chevron-right', 'close-circle', 'close-thick', 'cloud-download', 'cog', 'gamepad-variant', 'heart', 'lock', 'lock-open',
    'timer-sand', 'translate', 'wikipedia',
  ],
} as const;

export type IconSetName = keyof typeof GLYPH_NAMES;
export type GlyphName<S extends IconSetName> = (typeof GLYPH_NAMES)[S][number];
