// Drawing of the avatars: a Fluent Emoji person on a pastel disc, with clothes and things
// to wear drawn here in the same flat style. All coordinates are on a 32 × 32 disc.
import { emojiBody } from './emoji';

export type Tone = 'light' | 'medium-light' | 'medium' | 'medium-dark' | 'dark';

const SKIN: Record<Tone, { face: string; shade: string }> = {
  light: { face: '#ffd7c2', shade: '#f4c6ad' },
  'medium-light': { face: '#eebfaa', shade: '#e4b29a' },
  medium: { face: '#c68d7b', shade: '#bb806e' },
  'medium-dark': { face: '#966661', shade: '#8b5c56' },
  dark: { face: '#573739', shade: '#4e3233' },
};

/** The discs behind the people, one after the other in table order. */
export const DISC_COLOURS = ['#FFE3A3', '#BDE7FF', '#C8F0C8', '#FFD1DC', '#E3D4FF', '#FFD8B5', '#C9F2EC', '#F0E6D2'];

/**
 * Who is drawn: a head emoji on a body drawn here, a head-and-shoulders emoji as it is,
 * or a whole figure shrunk to the disc.
 */
export type Figure =
  | Dressed
  | { bust: string; tone: Tone; recolour?: Record<string, string> }
  | { whole: string; tone: Tone }
  | { pair: [Dressed, Dressed] };

export interface Dressed {
  head: string;
  tone: Tone;
  clothes: Clothes;
}

/** Clothes of a drawn body; colours are fills. */
export type Clothes =
  | { kind: 'shirt'; colour: string }
  | { kind: 'stripes'; colour: string; stripe: string }
  | { kind: 'camouflage'; colour: string; patches: string }
  | { kind: 'coat'; colour: string; lapel: string }
  | { kind: 'jacket'; colour: string; shirt: string; bow: string }
  | { kind: 'cassock'; colour: string }
  | { kind: 'habit'; colour: string }
  | { kind: 'kimono'; colour: string; collar: string }
  | { kind: 'sash'; colour: string; sash: string }
  | { kind: 'hoodie'; colour: string };

/** Something worn or held, drawn behind or over the figure. */
export interface Layer {
  behind?: string;
  over?: string;
}

export interface AvatarArt {
  figure: Figure;
  wear?: Layer[];
  /** A small emoji in a white circle at the lower right. */
  badge?: string;
}

// The face frame: on a head figure the eyes lie on y = 11 around x = 16; a bust's face
// stands 1.1 lower and is a little smaller, so the things worn are moved to fit it.
const BUST_FRAME = 'translate(16 12.1) scale(0.96) translate(-16 -11)';
const HEAD_PLACE = 'translate(16 2.6) scale(0.56) translate(-16 -2)';
const BUST_PLACE = 'translate(0 2)';
const SHOULDERS = 'M3.5 33C3.5 25 9 21.2 16 21.2S28.5 25 28.5 33z';

let idCount = 0;

/** Emoji drawings may carry ids; each copy gets its own so that copies never clash. */
function nest(name: string, transform: string, recolour: Record<string, string> = {}): string {
  const { body } = emojiBody(name);
  const prefix = `e${(idCount += 1)}-`;
  let out = body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  for (const [from, to] of Object.entries(recolour)) out = out.split(`"${from}"`).join(`"${to}"`);
  return `<g transform="${transform}">${out}</g>`;
}

function toneName(base: string, tone: Tone): string {
  return `${base}-${tone}`;
}

function clothes(c: Clothes, tone: Tone): string {
  const { shade } = SKIN[tone];
  const neck = `<path d="M13.6 16.5h4.8v6h-4.8z" fill="${shade}"/>`;
  const body = `<path d="${SHOULDERS}" fill="${c.colour}"/>`;
  const vNeck = `<path d="M13 21 16 24.8l3-3.8z" fill="${shade}"/>`;
  const clipId = `body${(idCount += 1)}`;
  const clip = `<clipPath id="${clipId}"><path d="${SHOULDERS}"/></clipPath>`;
  switch (c.kind) {
    case 'shirt':
      return neck + body + vNeck;
    case 'stripes': {
      const stripes = [23.4, 25.8, 28.2, 30.6].map((y) => `<rect x="0" y="${y}" width="32" height="1.2" fill="${c.stripe}"/>`).join('');
      return `${neck}${clip}${body}<g clip-path="url(#${clipId})">${stripes}</g><path d="M13.4 22.1Q16 24.2 18.6 22.1z" fill="${shade}"/>`;
    }
    case 'camouflage': {
      const patches = [
        'M5 27c1.5-1.6 3.6-1 4.6.3s-.4 3-2.4 2.7S3.6 28.5 5 27',
        'M11 24.6c1.2-.9 3-.5 3.3.8s-1.4 1.9-2.6 1.6s-1.6-1.6-.7-2.4',
        'M19.4 27.2c1.3-1.2 3.8-.8 4.2.7s-1.6 2.4-3 2.1s-2.3-1.7-1.2-2.8',
        'M24.6 23.6c1-.6 2.5-.2 2.6.9s-1.3 1.4-2.1 1.1s-1.3-1.4-.5-2',
        'M14 29.4c1-.8 2.8-.6 3.2.5s-1.1 1.8-2.3 1.6s-1.8-1.3-.9-2.1',
      ]
        .map((d) => `<path d="${d}" fill="${c.patches}"/>`)
        .join('');
      return `${neck}${clip}${body}<g clip-path="url(#${clipId})">${patches}</g>${vNeck}`;
    }
    case 'coat':
      // A long dark coat over a dark shirt: the lapels open in a deep V.
      return (
        neck +
        body +
        `<path d="M12.4 22.4 16 31.5l3.6-9.1Q16 21.6 12.4 22.4z" fill="#2b2b2b"/>` +
        `<path d="M12.4 22.4 16 31.5l-3.4-3.9 1-2.2-2.3-1.7zm7.2 0L16 31.5l3.4-3.9-1-2.2 2.3-1.7z" fill="${c.lapel}"/>` +
        `<path d="M14.4 22.2 16 24.6l1.6-2.4z" fill="${shade}"/>`
      );
    case 'jacket':
      return (
        neck +
        body +
        `<path d="M12.8 22.3 16 32l3.2-9.7Q16 21.6 12.8 22.3z" fill="${c.shirt}"/>` +
        `<path d="M12.8 22.3 16 32l-3.6-4 1.2-2.4-2.2-1.9zm6.4 0L16 32l3.6-4-1.2-2.4 2.2-1.9z" fill="#00000033"/>` +
        `<path d="M16 23.4l-2.3-1.2v2.6zm0 0 2.3-1.2v2.6z" fill="${c.bow}"/><circle cx="16" cy="23.5" r=".7" fill="${c.bow}"/>`
      );
    case 'cassock':
      // Black shirt with the white tab of a clerical collar.
      return (
        neck +
        body +
        `<path d="M12.6 22.5Q16 24.6 19.4 22.5l-.3-1.2Q16 23 12.9 21.3z" fill="#f4f4f4"/>` +
        `<rect x="15.1" y="22.2" width="1.8" height="1.5" rx=".2" fill="#ffffff"/>`
      );
    case 'habit':
      // A nun's black veil falls from the head onto the shoulders, over a white collar.
      return (
        body +
        '<path d="M7.6 30Q7.2 14 8.6 8Q9.8 2.2 16 2.2T23.4 8Q24.8 14 24.4 30Q20 27.6 16 27.6T7.6 30z" fill="#2a2a2a"/>' +
        neck +
        '<path d="M11.4 21.4Q16 27 20.6 21.4L19.6 20.6Q16 23.6 12.4 20.6z" fill="#f7f7f7"/>'
      );
    case 'kimono':
      return (
        neck +
        body +
        `<path d="M12 22.6 19.2 33h2.4l-7.4-10.9z" fill="${c.collar}"/><path d="M20 22.6 14.4 30.6l1.4 1.6 5.6-9z" fill="${c.collar}"/>` +
        `<path d="M13.2 22.2 16 26l2.8-3.8z" fill="${shade}"/>` +
        `<rect x="3" y="29.6" width="26" height="2.4" fill="#f5c542"/>`
      );
    case 'sash':
      return neck + body + vNeck + `<path d="M18.6 22.3Q22 22.6 24.5 24.4L13 33H8.6z" fill="${c.sash}"/>`;
    case 'hoodie':
      return (
        neck +
        body +
        `<path d="M11.2 22.9Q16 20 20.8 22.9Q19.8 25.2 16 25.4T11.2 22.9z" fill="#00000026"/>` +
        `<path d="M14.5 24.6v3.4M17.5 24.6v3.4" stroke="#ffffff" stroke-width=".45" stroke-linecap="round"/>`
      );
  }
}

function dressed(d: Dressed): string {
  return clothes(d.clothes, d.tone) + nest(toneName(d.head, d.tone), HEAD_PLACE);
}

function figure(f: Figure): { drawing: string; frame: string } {
  if ('head' in f) return { drawing: dressed(f), frame: '' };
  if ('pair' in f) {
    const [back, front] = f.pair;
    return {
      drawing:
        `<g transform="translate(-4.2 1.2) scale(.86) translate(2.6 0)">${dressed(back)}</g>` +
        `<g transform="translate(4.8 3.4) scale(.86) translate(2.6 0)">${dressed(front)}</g>`,
      frame: '',
    };
  }
  if ('bust' in f) return { drawing: nest(toneName(f.bust, f.tone), BUST_PLACE, f.recolour), frame: BUST_FRAME };
  return { drawing: nest(toneName(f.whole, f.tone), 'translate(16 16.5) scale(0.85) translate(-16 -16)'), frame: '' };
}

function badge(name: string): string {
  return `<circle cx="25.2" cy="25.2" r="5.2" fill="#ffffff"/>${nest(name, 'translate(21.6 21.6) scale(0.225)')}`;
}

/** The SVG of one avatar on a disc of the given colour. */
export function avatarSvg(art: AvatarArt, disc: string): string {
  const { drawing, frame } = figure(art.figure);
  const place = (part: string | undefined) => (part ? (frame ? `<g transform="${frame}">${part}</g>` : part) : '');
  const behind = (art.wear ?? []).map((w) => place(w.behind)).join('');
  const over = (art.wear ?? []).map((w) => place(w.over)).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">` +
    `<defs><clipPath id="disc"><circle cx="16" cy="16" r="16"/></clipPath></defs>` +
    `<g clip-path="url(#disc)"><rect width="32" height="32" fill="${disc}"/>${behind}${drawing}${over}</g>` +
    (art.badge ? badge(art.badge) : '') +
    `</svg>`
  );
}
