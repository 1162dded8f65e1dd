// Things the avatars wear, drawn on the face frame of avatarArt.ts: eyes on y = 11 at
// x = 13.7 and 18.3, the face from x = 10.7 to 21.3, the top of the head at y = 2.6.
import type { Layer } from './avatarArt';
import { emojiBody } from './emoji';

/**
 * The lenses are centred at x = 13.6 and 18.4, almost on the eyes, and are opaque so that they
 * hide them.
 */
export const sunglasses: Layer = {
  over:
    '<path d="M10.6 10.6h10.8" stroke="#111" stroke-width=".45"/>' +
    '<rect x="11.6" y="10" width="4" height="2.1" rx="1" fill="#111"/><rect x="16.4" y="10" width="4" height="2.1" rx="1" fill="#111"/>' +
    '<path d="M12.3 10.6h1.4M17.1 10.6h1.4" stroke="#5a5a5a" stroke-width=".35" stroke-linecap="round"/>',
};

/**
 * The lens fill is white at about a quarter opacity (hex 40), so the eyes of the emoji stay
 * visible behind the glass.
 */
export function glasses(frame: string): Layer {
  return {
    over:
      `<g fill="#ffffff40" stroke="${frame}" stroke-width=".55">` +
      '<rect x="11.4" y="9.6" width="4.1" height="3" rx=".9"/><rect x="16.5" y="9.6" width="4.1" height="3" rx=".9"/></g>' +
      `<path d="M15.5 10.5Q16 10 16.5 10.5M11.4 10.4h-.8M20.6 10.4h.8" stroke="${frame}" stroke-width=".5" fill="none"/>`,
  };
}

/**
 * The straps come first so that the cloth covers their inner ends, and the folds come last to lie
 * on the cloth.
 */
export const surgicalMask: Layer = {
  over:
    '<path d="M11.2 13.4 9.7 12M11.6 16.2 9.7 13.2M20.8 13.4l1.5-1.4M20.4 16.2l1.9-3" stroke="#e8f4fa" stroke-width=".35"/>' +
    '<path d="M10.9 12.9Q16 11.7 21.1 12.9L20.6 16.4Q16 18.7 11.4 16.4z" fill="#b9e2f5"/>' +
    '<path d="M11.4 14.2Q16 13.3 20.6 14.2M11.6 15.4Q16 14.6 20.4 15.4" stroke="#8cc7e3" stroke-width=".3" fill="none"/>',
};

/**
 * The green is the accent colour of SCRUBS in avatarRecipes.ts; change both to keep cap and scrubs
 * matching.
 */
export const surgicalCap: Layer = {
  over: '<path d="M9.8 8.4Q9.4 2 16 2t6.2 6.4Q16 6.8 9.8 8.4z" fill="#5fae98"/><path d="M10.2 7.4Q16 5.9 21.8 7.4" stroke="#4a9682" stroke-width=".35" fill="none"/>',
};

/**
 * The cross is two bars of 1 by 2.7, both centred on (16, 4.85); move them together.
 */
export const nurseCap: Layer = {
  over:
    '<path d="M11.3 7.1 12.2 3.4Q16 2.3 19.8 3.4l.9 3.7Q16 6 11.3 7.1z" fill="#ffffff" stroke="#d5dde3" stroke-width=".25"/>' +
    '<rect x="15.5" y="3.5" width="1" height="2.7" fill="#e8364f"/><rect x="14.65" y="4.35" width="2.7" height="1" fill="#e8364f"/>',
};

export const bindi: Layer = { over: '<circle cx="16" cy="8.6" r=".5" fill="#d62839"/>' };

export const tilak: Layer = {
  over: '<rect x="15.72" y="7.1" width=".56" height="1.9" rx=".28" fill="#f08a24"/><circle cx="16" cy="9.1" r=".33" fill="#d62839"/>',
};

export function kufi(colour: string, trim: string): Layer {
  return {
    over:
      `<path d="M10.4 6.8Q10.4 2.4 16 2.3T21.6 6.8Q16 5.6 10.4 6.8z" fill="${colour}"/>` +
      `<path d="M10.6 6.1Q16 4.9 21.4 6.1" stroke="${trim}" stroke-width=".4" stroke-dasharray=".5 .4" fill="none"/>`,
  };
}

/**
 * The spikes reach y = -0.1, the very edge of the disc, so anything taller is cut off by its clip.
 */
export function mohawk(colour: string): Layer {
  return {
    over: `<path d="M14.1 6.4 13.6 1.6l1.3 1.3.7-3 1 2.8 1.5-2.2-.1 2.9 1.3-.8-.9 3.9Q16 5.6 14.1 6.4z" fill="${colour}"/>`,
  };
}

/**
 * The cuff is painted twice, in the colour and then in thin black, which gives a darker shade of
 * whatever colour is passed. The brackets around the pompom choice are needed: without them the
 * joined string before it would become part of the condition.
 */
export function beanie(colour: string, pompom: boolean): Layer {
  // Seven short strokes, 1.6 apart, from y = 6.7 to 8.5, inside the cuff. Each starts with its own
  // M, so they join without a separator.
  const ribs = [11.4, 13, 14.6, 16.2, 17.8, 19.4, 21].map((x) => `M${x} 6.7v1.8`).join('');
  return {
    over:
      `<path d="M9.6 8Q9.2 1.6 16 1.6T22.4 8z" fill="${colour}"/>` +
      (pompom ? `<circle cx="16" cy="1.7" r="1.3" fill="${colour}"/>` : '') +
      `<rect x="9.2" y="6.5" width="13.6" height="2.3" rx="1.1" fill="${colour}"/>` +
      `<rect x="9.2" y="6.5" width="13.6" height="2.3" rx="1.1" fill="#00000022"/>` +
      `<path d="${ribs}" stroke="#00000030" stroke-width=".3"/>`,
  };
}

/**
 * The brim outline appears twice, once in colour and once as a 20 % black shade, so both copies
 * must be edited alike.
 */
export function cap(colour: string): Layer {
  return {
    over:
      `<path d="M10 7.6Q9.8 2 16 2t6 5.6z" fill="${colour}"/>` +
      `<path d="M9.4 7.6Q16 5.8 22.6 7.6q.6 1.2-.5 1.6Q16 7.7 9.9 9.2q-1.1-.4-.5-1.6z" fill="${colour}"/>` +
      `<path d="M9.4 7.6Q16 5.8 22.6 7.6q.6 1.2-.5 1.6Q16 7.7 9.9 9.2q-1.1-.4-.5-1.6z" fill="#00000033"/>` +
      `<circle cx="16" cy="2.3" r=".5" fill="#00000033"/>`,
  };
}

/**
 * The cups are painted after the band to cover its ends, and mirror each other around x = 16.
 */
export function headphones(colour: string): Layer {
  return {
    over:
      `<path d="M9.9 11Q9.4 1.6 16 1.6T22.1 11" stroke="${colour}" stroke-width=".9" fill="none"/>` +
      `<rect x="8.4" y="9.8" width="2.6" height="4.2" rx="1.1" fill="${colour}"/><rect x="21" y="9.8" width="2.6" height="4.2" rx="1.1" fill="${colour}"/>` +
      '<rect x="8.4" y="9.8" width="2.6" height="4.2" rx="1.1" fill="#00000030"/><rect x="21" y="9.8" width="2.6" height="4.2" rx="1.1" fill="#00000030"/>',
  };
}

/**
 * The pendant hangs at the lowest point of the curve, y = 25.4. Without fill="none" the open curve
 * would be filled in black.
 */
export const goldChain: Layer = {
  over: '<path d="M12.3 22.5Q16 28.3 19.7 22.5" stroke="#f5c542" stroke-width=".55" fill="none"/><circle cx="16" cy="25.8" r=".8" fill="#f5c542"/>',
};

/**
 * The two eye holes belong to the same path as the mask, and the even-odd rule cuts them out
 * whichever way they are drawn. The top edge stays below y = 9, clear of a beanie's cuff, which
 * ends at 8.8.
 */
export const burglarMask: Layer = {
  over:
    '<path fill-rule="evenodd" fill="#1f1f1f" d="M10.3 9.9Q16 8.5 21.7 9.9q.2 2.4-1 3Q18.4 13.4 16 12q-2.4 1.4-4.7.9-1.2-.6-1-3z' +
    'M12 11.1a1.65 1.05 0 1 0 3.3 0a1.65 1.05 0 1 0-3.3 0zM16.7 11.1a1.65 1.05 0 1 0 3.3 0a1.65 1.05 0 1 0-3.3 0z"/>',
};

export function headwrap(colour: string, band: string): Layer {
  return {
    over:
      `<path d="M9.3 9Q7.6 3.2 11.4 1.1Q16-1.3 20.8 1.1Q24.4 3.2 22.7 9Q16 6.8 9.3 9z" fill="${colour}"/>` +
      `<path d="M9.1 6.6Q16 2.6 22.9 6.6M9.6 3.9Q16 -.4 22.4 3.9" stroke="${band}" stroke-width=".8" fill="none"/>` +
      `<path d="M16.6 1.9q2.6-2.6 5-1.1-1.4 2.4-5 1.1zm-1.2 0q-2.6-2.6-5-1.1 1.4 2.4 5 1.1z" fill="${colour}"/>` +
      `<path d="M16.6 1.9q2.6-2.6 5-1.1-1.4 2.4-5 1.1zm-1.2 0q-2.6-2.6-5-1.1 1.4 2.4 5 1.1z" fill="#00000026"/>`,
  };
}

/** A nun's veil: black over the head, with the white band along the forehead. */
export const veil: Layer = {
  over:
    '<path d="M9.1 13Q8.4 2.2 16 2.2T22.9 13h-1.3Q21.7 7.4 16 7.4T10.4 13z" fill="#1f1f1f"/>' +
    '<path d="M10.4 13Q10.3 7 16 7t5.6 6h-.8Q20.8 8.1 16 8.1T11.2 13z" fill="#f7f7f7"/>',
};

/**
 * The back cloth goes under head and shoulders, while the front one has an opening from about x =
 * 10.6 to 21.4, just wide enough for the face.
 */
export const ghutra: Layer = {
  behind: '<path d="M8.6 24Q7.8 14 8.6 8.4Q9.8 2 16 2t7.4 6.4Q24.2 14 23.4 24z" fill="#e9e9e9"/>',
  over:
    '<path d="M8.5 24Q7.6 14 8.4 8.4Q9.6 1.8 16 1.8T23.6 8.4Q24.4 14 23.5 24L20.9 22Q21.7 15 21.4 10.6Q20.7 7.3 16 7.3T10.6 10.6Q10.3 15 11.1 22z" fill="#fafafa"/>' +
    '<path d="M10.6 10.6Q10.3 15 11.1 22l-.9-.6Q9.6 15 10 10.2z" fill="#e3e3e3"/><path d="M21.4 10.6Q21.7 15 20.9 22l.9-.6Q22.4 15 22 10.2z" fill="#e3e3e3"/>' +
    '<path d="M9.2 5.9Q16 1.9 22.8 5.9" stroke="#262626" stroke-width=".75" fill="none"/><path d="M9.5 4.9Q16 1 22.5 4.9" stroke="#262626" stroke-width=".55" fill="none"/>',
};

export function braids(hair: string, tie: string): Layer {
  // Six beads stand 1.8 apart but are 2.1 high, so they overlap into one braid. The tie at y =
  // 25.4 covers the end of the last bead, and three loose strands hang below it.
  const braid = (x: number) =>
    [15.5, 17.3, 19.1, 20.9, 22.7, 24.5].map((y) => `<ellipse cx="${x}" cy="${y}" rx=".95" ry="1.05" fill="${hair}"/>`).join('') +
    `<rect x="${x - 0.8}" y="25.4" width="1.6" height=".9" rx=".3" fill="${tie}"/><path d="M${x - 0.5} 26.3l-.2 1.4M${x + 0.5} 26.3l.2 1.4M${x} 26.3v1.6" stroke="${hair}" stroke-width=".35"/>`;
  // Both braids are 5.6 from the middle, and lie over the figure so that they fall in front of the
  // clothes.
  return { over: braid(10.4) + braid(21.6) };
}

export function headband(colour: string, pattern: string): Layer {
  // Twelve points, one unit apart from x = 10.4 to 21.4, alternate between y = 8.2 and 7.4: "10.4
  // 8.2 L11.4 7.4 L12.4 8.2" and so on. The M in front is added where the path is written.
  const zigzag = Array.from({ length: 12 }, (_, i) => `${10.4 + i} ${i % 2 ? 7.4 : 8.2}`).join(' L');
  return {
    over:
      `<path d="M9.7 8.9Q16 5.8 22.3 8.9l-.1-1.4Q16 4.6 9.8 7.5z" fill="${colour}"/>` +
      `<path d="M${zigzag}" transform="translate(0 -.5)" stroke="${pattern}" stroke-width=".35" fill="none"/>`,
  };
}

/**
 * The hair goes behind the head, the pin and blossom in front. The blossom is fetched once, when
 * the module loads; at scale .12 a drawing of 32 units becomes 3.84 wide.
 */
export const hairBunWithBlossom: Layer = {
  behind: '<ellipse cx="16" cy="3.2" rx="5.4" ry="3.2" fill="#212121"/><ellipse cx="11.2" cy="5" rx="2.3" ry="2" fill="#212121"/><ellipse cx="20.8" cy="5" rx="2.3" ry="2" fill="#212121"/>',
  over: `<path d="M12.2 2.6 20.8 1.4" stroke="#f5c542" stroke-width=".35"/><g transform="translate(19.2 1.2) scale(.12)">${emojiBody('cherry-blossom').body}</g>`,
};

/**
 * With no front part, the head covers whatever of the knot reaches below the crown.
 */
export const topknot: Layer = {
  behind: '<ellipse cx="16" cy="1.9" rx="1.5" ry="1.5" fill="#212121"/><rect x="14.8" y="2.6" width="2.4" height=".7" fill="#f4f4f4"/>',
};

export function helmet(colour: string): Layer {
  return {
    over:
      `<path d="M9.2 9.4Q8.8 1.7 16 1.7T22.8 9.4z" fill="${colour}"/>` +
      `<path d="M8.3 9.4Q16 7 23.7 9.4l.2.9Q16 8.2 8.1 10.3z" fill="${colour}"/><path d="M8.3 9.4Q16 7 23.7 9.4l.2.9Q16 8.2 8.1 10.3z" fill="#00000033"/>` +
      '<path d="M11 4.4q1.4-.9 2.6.1M17.4 3.4q1.6-.6 2.8.6M13.8 6.6q1.2-.6 2.2.2" stroke="#00000026" stroke-width=".5" fill="none"/>',
  };
}

/**
 * The dark strip lies just below the cloth, so it shades the hair or forehead there and not the
 * beret.
 */
export function beret(colour: string): Layer {
  return {
    over:
      `<path d="M9.6 7.6Q9.2 3.8 13.8 2.7q6.8-1.3 9.8 2.6.5 1.5-1.2 2.3Q16 6.2 9.6 7.6z" fill="${colour}"/>` +
      `<path d="M9.6 7.6Q16 6.2 22.4 7.6l-.1.9Q16 7.1 9.7 8.5z" fill="#00000040"/>` +
      '<circle cx="12.3" cy="5.9" r=".75" fill="#f5c542"/>',
  };
}
