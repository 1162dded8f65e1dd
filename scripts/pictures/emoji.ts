import icons from '@iconify-json/fluent-emoji-flat/icons.json';

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}

const set = icons as IconSet;

/** The drawing of one Fluent Emoji (flat style) by its name, for nesting in a larger SVG. */
export function emojiBody(name: string): { body: string; width: number; height: number } {
  const icon = set.icons[name] ?? set.icons[set.aliases?.[name]?.parent ?? ''];
  if (!icon) throw new Error(`no emoji named "${name}"`);
  return { body: icon.body, width: icon.width ?? set.width ?? 32, height: icon.height ?? set.height ?? 32 };
}

/** The SVG of one Fluent Emoji (flat style) by its name. */
export function emojiSvg(name: string): string {
  const { body, width, height } = emojiBody(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
