/**
 * The glyph set of the picture generator: simple flat shapes on a 100 × 100
 * grid, line glyphs in the picture's foreground colour with the accent for
 * highlights, so every icon of a group reads as one family.
 */
import type { GlyphName, Palette } from '../../src/resource/Image/manifest';

/**
 * Returns bare SVG elements with no svg tag around them, so the caller must supply one that maps
 * the 100 × 100 grid. Later elements paint over earlier ones, and many glyphs depend on that
 * order.
 */
type Draw = (c: Palette) => string;

/**
 * Returns attributes, not an element, to be placed inside a tag. `fill="none"` matters because SVG
 * fills shapes black by default, even open paths. Half the stroke lies outside the path, 3.5 units
 * at the default width, so shapes need that much room from the grid's edge.
 */
const line = (c: Palette, width = 7) =>
  `fill="none" stroke="${c.fg}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
const accentLine = (c: Palette, width = 7) =>
  `fill="none" stroke="${c.accent}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Builds the value of a polygon's `points` attribute by stepping round the centre and switching
 * between the two radii, which gives `points * 2` corners. star(50, 53, 42, 18) starts with the
 * tip 50.00,11.00 and goes on to the inner corner 60.58,38.44.
 */
function star(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const out: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // A step is half the angle between two tips, 36° for five points. Taking off a quarter turn
    // puts the first tip straight up, as y grows downwards.
    const a = (Math.PI * i) / points - Math.PI / 2;
    out.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return out.join(' ');
}

/**
 * Draws `count` separate wedges round the fixed centre 50,50, each with its point at `inner` and
 * its wide end at `outer`. An `outer` of 50 reaches the edge of the grid.
 */
function rays(
  c: Palette,
  count: number,
  inner: number,
  outer: number,
  colour: string,
  opacity: number,
): string {
  const out: string[] = [];
  // Half a wedge's angle is a quarter of the step, so wedges and gaps are equally wide. With 16
  // rays the step is 22.5°, and each wedge and each gap takes 11.25°.
  const half = Math.PI / count / 2;
  for (let i = 0; i < count; i++) {
    const a = (2 * Math.PI * i) / count;
    // Turns a radius and an offset from the ray's middle angle into a point. For the first of 16
    // rays from 8 to 50 the corners are 58.00,50.00, then 99.76,45.10 and 99.76,54.90.
    const p = (r: number, d: number) =>
      `${(50 + r * Math.cos(a + d)).toFixed(2)},${(50 + r * Math.sin(a + d)).toFixed(2)}`;
    out.push(
      `<polygon points="${p(inner, 0)} ${p(outer, -half)} ${p(outer, half)}" fill="${colour}" opacity="${opacity}"/>`,
    );
  }
  return out.join('');
}

/** A red packet: body, flap and a gold seal. */
function packet(c: Palette, open: boolean): string {
  // Both states share this body, and it must come first in the markup because the flap and the
  // seal are painted over it.
  const body = `<rect x="18" y="8" width="64" height="86" rx="8" fill="${c.bg}"/><rect x="18" y="8" width="64" height="86" rx="8" fill="none" stroke="${c.bg2}" stroke-width="2"/>`;
  if (open) {
    // The raised flap peaks at y 0, above the body's top edge at 8, so an open packet uses the
    // full height of the grid above it.
    return `${body}<path d="M18 16 L50 0 L82 16 Z" fill="${c.bg2}"/><circle cx="50" cy="48" r="20" fill="${c.fg}"/><circle cx="50" cy="48" r="14" fill="none" stroke="${c.bg2}" stroke-width="3"/><text x="50" y="55" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="20" fill="${c.bg2}">$</text>`;
  }
  // The flap's curve has its control point at y 48 but dips only to 32, halfway from 16. The seal,
  // centred at 34 with radius 11, therefore straddles the flap's edge. The small square turns
  // about that same centre to become a diamond.
  return `${body}<path d="M18 16 Q50 48 82 16 L82 16 Q82 8 74 8 L26 8 Q18 8 18 16 Z" fill="${c.bg2}"/><circle cx="50" cy="34" r="11" fill="${c.fg}"/><rect x="46" y="30" width="8" height="8" fill="${c.bg2}" transform="rotate(45 50 34)"/>`;
}

/**
 * The golds are fixed, so a coin looks the same in every palette. Ring, stroke and sign scale with
 * `r`: at 40 the ring has radius 31.2 and the text baseline sits 14.4 below the centre, which
 * brings the sign to the middle by eye.
 */
function coin(c: Palette, cx = 50, cy = 50, r = 40): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FAD105"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="#C98A00" stroke-width="${r * 0.09}"/><text x="${cx}" y="${cy + r * 0.36}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${r}" fill="#C98A00">$</text>`;
}

/**
 * The Record type makes the compiler reject a missing or misspelt glyph name. The gradient ids
 * inside `glow`, `flash` and `logo` differ and must stay so, since ids are shared by a whole SVG
 * document and a duplicate could pick up the wrong gradient.
 */
export const glyphs: Record<GlyphName, Draw> = {
  // The back sheet is only a left and a top edge. The front sheet has no fill, so a complete
  // rectangle behind it would show through.
  copy: (c) =>
    `<rect x="30" y="30" width="48" height="54" rx="8" ${line(c)}/><path d="M22 66 V24 a8 8 0 0 1 8 -8 H60" ${line(c)}/>`,
  // The clip is filled and comes after the board, so it hides the stretch of outline it sits on.
  paste: (c) =>
    `<rect x="22" y="20" width="56" height="68" rx="8" ${line(c)}/><rect x="36" y="12" width="28" height="16" rx="4" fill="${c.fg}"/><path d="M36 50 H64 M36 66 H56" ${line(c)}/>`,
  backspace: (c) =>
    `<path d="M36 22 H84 V78 H36 L14 50 Z" ${line(c)}/><path d="M48 38 L68 62 M68 38 L48 62" ${line(c)}/>`,
  // The arc flags 1 1 take the long way round, clockwise. A first flag of 0 would leave just the
  // short piece between the two ends. The arrowhead's corner at 70,30 sits beside the arc's end at
  // 68,28.
  reload: (c) =>
    `<path d="M78 50 A28 28 0 1 1 68 28" ${line(c, 8)}/><path d="M70 12 V30 H52" ${line(c, 8)}/>`,
  // This and `chevronUp` mirror each other through y 50 (66 becomes 34), so a change to one needs
  // the same change in the other to keep them a pair.
  chevronDown: (c) => `<path d="M22 38 L50 66 L78 38" ${line(c, 10)}/>`,
  chevronLeft: (c) => `<path d="M62 20 L32 50 L62 80" ${line(c, 10)}/>`,
  chevronRight: (c) => `<path d="M40 20 L70 50 L40 80" ${line(c, 10)}/>`,
  chevronUp: (c) => `<path d="M22 62 L50 34 L78 62" ${line(c, 10)}/>`,
  funnel: (c) => `<path d="M14 20 H86 L58 54 V80 L42 88 V54 Z" ${line(c)}/>`,
  close: (c) => `<path d="M24 24 L76 76 M76 24 L24 76" ${line(c, 10)}/>`,
  // The cross uses `bg2`, a colour `line` does not offer, so its stroke is written out. It needs
  // no `fill="none"`, as single straight segments enclose no area.
  closeCircle: (c) =>
    `<circle cx="50" cy="50" r="38" fill="${c.fg}"/><path d="M36 36 L64 64 M64 36 L36 64" stroke="${c.bg2}" stroke-width="8" stroke-linecap="round"/>`,
  qr: (c) => {
    // One finder square: a 24-unit outline with an 8-unit block set in by 8, which centres it.
    const corner = (x: number, y: number) =>
      `<rect x="${x}" y="${y}" width="24" height="24" rx="3" ${line(c, 6)}/><rect x="${x + 8}" y="${y + 8}" width="8" height="8" fill="${c.fg}"/>`;
    // The fourth corner holds four small blocks in two colours. They run from 62 to 86, the same
    // span as the finder squares beside and above them.
    return `${corner(14, 14)}${corner(62, 14)}${corner(14, 62)}<rect x="62" y="62" width="10" height="10" fill="${c.fg}"/><rect x="76" y="76" width="10" height="10" fill="${c.fg}"/><rect x="76" y="62" width="10" height="10" fill="${c.accent}"/><rect x="62" y="76" width="10" height="10" fill="${c.accent}"/>`;
  },
  asterisk: (c) => `<path d="M50 16 V84 M20 33 L80 67 M80 33 L20 67" ${line(c, 10)}/>`,
  // The connecting lines come first so that the discs cover their ends.
  share: (c) =>
    `<path d="M30 50 L70 26 M30 50 L70 74" ${line(c, 6)}/><circle cx="28" cy="50" r="12" fill="${c.fg}"/><circle cx="72" cy="24" r="12" fill="${c.fg}"/><circle cx="72" cy="76" r="12" fill="${c.accent}"/>`,
  exit: (c) =>
    `<path d="M54 16 H22 V84 H54" ${line(c)}/><path d="M40 50 H86 M70 34 L86 50 L70 66" ${line(c)}/>`,
  megaphone: (c) =>
    `<path d="M18 40 H34 L70 20 V80 L34 60 H18 Z" ${line(c)}/><path d="M30 60 L36 82" ${line(c)}/><path d="M80 38 Q88 50 80 62" ${accentLine(c)}/>`,
  // The clasp ends at x 88, flush with the wallet's right side, and is painted after the outline
  // to cover it there.
  wallet: (c) =>
    `<rect x="12" y="26" width="76" height="56" rx="10" ${line(c)}/><path d="M20 26 L62 12 L68 26" ${line(c)}/><rect x="60" y="44" width="28" height="20" rx="6" fill="${c.accent}"/><circle cx="70" cy="54" r="4" fill="${c.bg2}"/>`,
  // The arrow crosses the top edge at y 34 and points down into the wallet. `walletOut` has the
  // same wallet and turns the arrow round, so the two are told apart by the head alone.
  walletIn: (c) =>
    `<rect x="12" y="34" width="76" height="52" rx="10" ${line(c)}/><path d="M50 8 V52 M36 38 L50 52 L64 38" ${accentLine(c, 8)}/>`,
  walletOut: (c) =>
    `<rect x="12" y="34" width="76" height="52" rx="10" ${line(c)}/><path d="M50 54 V8 M36 22 L50 8 L64 22" ${accentLine(c, 8)}/>`,
  arrowIn: (c) =>
    `<path d="M46 16 H80 V84 H46" ${line(c)}/><path d="M14 50 H60 M44 34 L60 50 L44 66" ${accentLine(c)}/>`,
  arrowOut: (c) =>
    `<path d="M54 16 H20 V84 H54" ${line(c)}/><path d="M38 50 H86 M70 34 L86 50 L70 66" ${accentLine(c)}/>`,
  calendar: (c) =>
    `<rect x="14" y="20" width="72" height="66" rx="8" ${line(c)}/><path d="M14 40 H86 M34 12 V28 M66 12 V28" ${line(c)}/><rect x="28" y="52" width="12" height="10" fill="${c.accent}"/><rect x="46" y="52" width="12" height="10" fill="${c.fg}"/><rect x="64" y="52" width="10" height="10" fill="${c.fg}"/><rect x="28" y="68" width="12" height="10" fill="${c.fg}"/>`,
  // The second figure comes last, so it stands in front where the two bodies overlap, between x 52
  // and 60.
  people: (c) =>
    `<circle cx="36" cy="34" r="14" fill="${c.fg}"/><path d="M12 82 Q12 56 36 56 Q60 56 60 82 Z" fill="${c.fg}"/><circle cx="68" cy="40" r="11" fill="${c.accent}"/><path d="M52 84 Q54 62 68 62 Q88 62 88 84 Z" fill="${c.accent}"/>`,
  phoneOtp: (c) =>
    `<rect x="28" y="10" width="44" height="80" rx="8" ${line(c)}/><path d="M44 80 H56" ${line(c)}/><circle cx="40" cy="46" r="4" fill="${c.accent}"/><circle cx="50" cy="46" r="4" fill="${c.accent}"/><circle cx="60" cy="46" r="4" fill="${c.accent}"/>`,
  phone: (c) =>
    `<path d="M28 14 L40 14 L46 32 L38 40 Q46 56 60 62 L68 54 L86 60 L86 72 Q84 86 70 86 Q20 80 14 30 Q14 16 28 14 Z" fill="${c.fg}"/>`,
  chat: (c) =>
    `<path d="M16 24 Q16 14 26 14 H74 Q84 14 84 24 V60 Q84 70 74 70 H44 L26 86 V70 Q16 70 16 60 Z" ${line(c)}/><circle cx="36" cy="42" r="5" fill="${c.accent}"/><circle cx="50" cy="42" r="5" fill="${c.accent}"/><circle cx="64" cy="42" r="5" fill="${c.accent}"/>`,
  // The lettering takes the palette's `bg`, except when that is exactly `#2e3132`, when it turns
  // green. This is a plain string comparison, so the same colour written `#2E3132` would not match
  // and would be used as it is.
  lineBubble: (c) =>
    `<path d="M50 16 C26 16 10 30 10 46 C10 60 22 71 40 75 L38 88 L56 76 C76 73 90 61 90 46 C90 30 74 16 50 16 Z" fill="${c.fg}"/><text x="50" y="54" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="21" fill="${c.bg === '#2e3132' ? '#06C755' : c.bg}">LINE</text>`,
  envelope: (c) =>
    `<rect x="12" y="24" width="76" height="54" rx="6" ${line(c)}/><path d="M14 28 L50 56 L86 28" ${line(c)}/>`,
  // The sign is turned 45° about a point near its own middle, so it leans with the tag and stays
  // in place.
  tag: (c) =>
    `<path d="M14 18 V48 L52 86 L86 52 L48 14 H18 Z" fill="${c.accent}"/><circle cx="30" cy="30" r="6" fill="${c.bg2}"/><text x="56" y="60" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="26" fill="${c.bg2}" transform="rotate(45 56 52)">%</text>`,
  // The vertical band is painted after box and lid so that it crosses both. The bow's loops rely
  // on `accentLine` having no fill, otherwise they would become solid shapes.
  gift: (c) =>
    `<rect x="16" y="40" width="68" height="46" rx="4" fill="${c.fg}"/><rect x="12" y="28" width="76" height="16" rx="4" fill="${c.accent}"/><rect x="44" y="28" width="12" height="58" fill="${c.bg}"/><path d="M50 28 C40 8 20 14 30 28 M50 28 C60 8 80 14 70 28" ${accentLine(c, 6)}/>`,
  ring: (c) => `<circle cx="50" cy="50" r="34" ${line(c, 7)}/>`,
  // Unlike the cross in `closeCircle`, the tick bends, so without `fill="none"` the triangle
  // between its ends would be filled.
  checkCircle: (c) =>
    `<circle cx="50" cy="50" r="38" fill="${c.accent}"/><path d="M32 52 L45 65 L70 38" fill="none" stroke="${c.bg2}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  playCircle: (c) =>
    `<circle cx="50" cy="50" r="40" ${line(c, 6)}/><path d="M40 30 L72 50 L40 70 Z" fill="${c.fg}"/>`,
  // The inner `star` is the function above, not this property. A stroke in the fill's own colour
  // rounds the tips and adds 2 units, so the top tip at y 11 reaches 9.
  star: (c) =>
    `<polygon points="${star(50, 53, 42, 18)}" fill="${c.accent}" stroke="${c.accent}" stroke-width="4" stroke-linejoin="round"/>`,
  // The radii are slightly smaller than in `star` because the stroke adds 3 units here. The top
  // reaches y 10, which keeps both versions close in size.
  starOutline: (c) => `<polygon points="${star(50, 53, 40, 17)}" ${line(c, 6)}/>`,
  heart: (c) =>
    `<path d="M50 84 L18 52 Q6 38 16 24 Q30 8 50 28 Q70 8 84 24 Q94 38 82 52 Z" fill="${c.accent}"/>`,
  bank: (c) =>
    `<path d="M10 36 L50 12 L90 36 Z" fill="${c.fg}"/><rect x="18" y="42" width="10" height="34" fill="${c.fg}"/><rect x="38" y="42" width="10" height="34" fill="${c.fg}"/><rect x="56" y="42" width="10" height="34" fill="${c.fg}"/><rect x="74" y="42" width="10" height="34" fill="${c.fg}"/><rect x="10" y="80" width="80" height="10" fill="${c.fg}"/>`,
  // The bank is narrower than in `bank` to make room for the badge, which comes later and covers
  // the right end of the base.
  bankPlus: (c) =>
    `<path d="M8 36 L44 14 L80 36 Z" fill="${c.fg}"/><rect x="14" y="42" width="9" height="30" fill="${c.fg}"/><rect x="32" y="42" width="9" height="30" fill="${c.fg}"/><rect x="50" y="42" width="9" height="30" fill="${c.fg}"/><rect x="8" y="76" width="58" height="9" fill="${c.fg}"/><circle cx="76" cy="72" r="18" fill="${c.accent}"/><path d="M76 62 V82 M66 72 H86" stroke="${c.bg2}" stroke-width="6" stroke-linecap="round"/>`,
  // The handle starts about 28 units from the lens centre, inside the ring's stroke, which covers
  // 22 to 30. That leaves no gap and nothing inside the lens.
  search: (c) =>
    `<circle cx="42" cy="42" r="26" ${line(c, 8)}/><path d="M62 62 L86 86" ${line(c, 10)}/>`,
  // The band runs from x 18 to 82, exactly twice the radius of 32, so it is a half circle. If the
  // ends move apart the radius must grow with them.
  headset: (c) =>
    `<path d="M18 60 V48 A32 32 0 0 1 82 48 V60" ${line(c)}/><rect x="12" y="54" width="18" height="28" rx="6" fill="${c.fg}"/><rect x="70" y="54" width="18" height="28" rx="6" fill="${c.fg}"/><path d="M80 82 Q78 92 60 92" ${accentLine(c, 5)}/>`,
  target: (c) =>
    `<circle cx="50" cy="50" r="36" ${line(c)}/><circle cx="50" cy="50" r="18" ${line(c)}/><circle cx="50" cy="50" r="6" fill="${c.accent}"/>`,
  mission: (c) =>
    `<circle cx="44" cy="56" r="32" ${line(c)}/><circle cx="44" cy="56" r="14" ${line(c)}/><path d="M44 56 L82 18" ${accentLine(c, 7)}/><path d="M70 14 L82 18 L86 30" ${accentLine(c, 7)}/>`,
  hourglass: (c) =>
    `<path d="M26 12 H74 M26 88 H74 M32 12 Q32 40 50 50 Q68 60 68 88 M68 12 Q68 40 50 50 Q32 60 32 88" ${line(c)}/><path d="M40 80 Q50 66 60 80 Z" fill="${c.accent}"/>`,
  dots: (c) =>
    `<circle cx="22" cy="50" r="9" fill="${c.fg}"/><circle cx="50" cy="50" r="9" fill="${c.accent}"/><circle cx="78" cy="50" r="9" fill="${c.fg}"/>`,
  list: (c) =>
    `<path d="M36 26 H84 M36 50 H84 M36 74 H84" ${line(c)}/><circle cx="18" cy="26" r="6" fill="${c.accent}"/><circle cx="18" cy="50" r="6" fill="${c.accent}"/><circle cx="18" cy="74" r="6" fill="${c.accent}"/>`,
  // The flags 1 0 take the long way anticlockwise, the opposite turn to `reload`, and the
  // arrowhead sits on the arc's end at 30,26.
  history: (c) =>
    `<path d="M20 50 A32 32 0 1 0 30 26" ${line(c)}/><path d="M14 18 L30 26 L22 42" ${line(c)}/><path d="M50 32 V52 L64 62" ${accentLine(c)}/>`,
  user: (c) =>
    `<circle cx="50" cy="34" r="18" fill="${c.fg}"/><path d="M16 88 Q16 58 50 58 Q84 58 84 88 Z" fill="${c.fg}"/>`,
  userPlus: (c) =>
    `<circle cx="42" cy="34" r="17" fill="${c.fg}"/><path d="M10 88 Q10 58 42 58 Q74 58 74 88 Z" fill="${c.fg}"/><circle cx="76" cy="30" r="16" fill="${c.accent}"/><path d="M76 21 V39 M67 30 H85" stroke="${c.bg2}" stroke-width="6" stroke-linecap="round"/>`,
  bell: (c) =>
    `<path d="M24 72 V46 A26 26 0 0 1 76 46 V72 L84 80 H16 Z" ${line(c)}/><path d="M42 86 Q50 94 58 86" ${line(c)}/><circle cx="74" cy="24" r="9" fill="${c.accent}"/>`,
  percent: (c) =>
    `<path d="M76 20 L24 80" ${line(c, 9)}/><circle cx="30" cy="30" r="12" ${accentLine(c, 7)}/><circle cx="70" cy="70" r="12" ${accentLine(c, 7)}/>`,
  // The branches end at y 62, just inside the lower discs, whose tops are at 61. Painting the
  // discs last hides the joints.
  tree: (c) =>
    `<path d="M50 30 V48 M24 62 V48 H76 V62 M50 48 V62" ${line(c, 6)}/><circle cx="50" cy="22" r="12" fill="${c.accent}"/><circle cx="24" cy="72" r="11" fill="${c.fg}"/><circle cx="50" cy="72" r="11" fill="${c.fg}"/><circle cx="76" cy="72" r="11" fill="${c.fg}"/>`,
  // At y 32 and 68 the circle reaches from about 18.8 to 81.2, so the parallels from 20 to 80 stop
  // inside its stroke and do not stick out.
  globe: (c) =>
    `<circle cx="50" cy="50" r="36" ${line(c, 6)}/><ellipse cx="50" cy="50" rx="15" ry="36" ${line(c, 5)}/><path d="M14 50 H86 M20 32 H80 M20 68 H80" ${line(c, 5)}/>`,
  crown: (c) =>
    `<path d="M14 76 L10 30 L32 50 L50 20 L68 50 L90 30 L86 76 Z" fill="${c.accent}"/><rect x="14" y="78" width="72" height="10" rx="3" fill="${c.fg}"/><circle cx="50" cy="58" r="7" fill="${c.bg}"/>`,
  ratingBubble: (c) =>
    `<path d="M16 22 Q16 12 26 12 H74 Q84 12 84 22 V62 Q84 72 74 72 H44 L26 88 V72 Q16 72 16 62 Z" ${line(c)}/><polygon points="${star(50, 43, 20, 9)}" fill="${c.accent}"/>`,
  // The second plate is painted over the first where they overlap, so the order decides which
  // language is in front.
  language: (c) =>
    `<rect x="8" y="14" width="50" height="44" rx="8" fill="${c.fg}"/><text x="33" y="46" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="26" fill="${c.bg2}">EN</text><rect x="42" y="44" width="50" height="44" rx="8" fill="${c.accent}"/><text x="67" y="76" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="26" fill="${c.bg2}">TH</text>`,
  info: (c) =>
    `<circle cx="50" cy="50" r="38" ${line(c, 7)}/><circle cx="50" cy="30" r="6" fill="${c.fg}"/><path d="M50 44 V72" ${line(c, 9)}/>`,
  image: (c) =>
    `<rect x="12" y="18" width="76" height="64" rx="8" ${line(c)}/><circle cx="34" cy="38" r="8" fill="${c.accent}"/><path d="M16 76 L40 52 L56 66 L68 56 L86 74" ${line(c, 6)}/>`,
  grid: (c) =>
    `<rect x="14" y="14" width="30" height="30" rx="6" fill="${c.fg}"/><rect x="56" y="14" width="30" height="30" rx="6" fill="${c.accent}"/><rect x="14" y="56" width="30" height="30" rx="6" fill="${c.accent}"/><rect x="56" y="56" width="30" height="30" rx="6" fill="${c.fg}"/>`,
  // The dividers at 37 and 63 split the frame from 10 to 90 into three reels, and 23.5, 50 and
  // 76.5 are their middles. `join('')` matters because an array placed straight in a template
  // would put commas into the markup.
  slot: (c) =>
    `<rect x="10" y="22" width="80" height="56" rx="10" ${line(c, 6)}/><path d="M37 28 V72 M63 28 V72" ${line(c, 4)}/>${[
      23.5, 50, 76.5,
    ]
      .map(
        (x) =>
          `<text x="${x}" y="62" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="28" fill="${c.accent}">7</text>`,
      )
      .join('')}`,
  // With equal radii `star` yields ten corners on one circle of radius 14. The first seam starts
  // at 50,36, the topmost of them.
  ball: (c) =>
    `<circle cx="50" cy="50" r="38" fill="${c.fg}"/><polygon points="${star(50, 50, 14, 14, 5)}" fill="${c.bg2}"/><path d="M50 36 L50 14 M63 46 L84 38 M58 62 L72 80 M42 62 L28 80 M37 46 L16 38" stroke="${c.bg2}" stroke-width="4"/>`,
  fish: (c) =>
    `<path d="M12 50 Q40 18 70 42 L90 26 L86 50 L90 74 L70 58 Q40 82 12 50 Z" fill="${c.fg}"/><circle cx="28" cy="46" r="5" fill="${c.bg2}"/><path d="M46 36 Q54 50 46 64" fill="none" stroke="${c.accent}" stroke-width="4"/>`,
  rooster: (c) =>
    `<path d="M30 86 Q18 56 36 40 Q44 30 58 34 L70 30 L62 42 Q80 54 72 74 Q66 88 30 86 Z" fill="${c.fg}"/><path d="M40 34 Q38 20 46 22 Q48 12 56 18 Q62 12 64 24 Z" fill="${c.accent}"/><path d="M70 34 L86 40 L70 44 Z" fill="${c.accent}"/><circle cx="58" cy="40" r="3.5" fill="${c.bg2}"/><path d="M78 56 Q94 40 88 20 M80 64 Q98 58 96 36" fill="none" stroke="${c.accent}" stroke-width="5" stroke-linecap="round"/>`,
  // Each card turns about its own centre: 40 + 22 and 18 + 31 give 62,49 for the front one. The
  // suit mark repeats that rotation, so both must change together or the mark slides off its card.
  cards: (c) =>
    `<rect x="16" y="20" width="44" height="62" rx="6" fill="${c.accent}" transform="rotate(-14 38 51)"/><rect x="40" y="18" width="44" height="62" rx="6" fill="${c.fg}" transform="rotate(10 62 49)"/><path d="M64 34 Q76 46 64 56 Q52 46 64 34 Z M62 54 L60 64 H68 L66 54 Z" fill="${c.bg2}" transform="rotate(10 62 49)"/>`,
  bingo: (c) =>
    `<circle cx="50" cy="50" r="38" fill="${c.accent}"/><circle cx="50" cy="50" r="22" fill="${c.fg}"/><text x="50" y="60" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="26" fill="${c.bg2}">75</text>`,
  gamepad: (c) =>
    `<path d="M24 30 H76 Q92 30 94 52 Q96 76 82 76 Q74 76 66 64 H34 Q26 76 18 76 Q4 76 6 52 Q8 30 24 30 Z" fill="${c.fg}"/><path d="M28 44 V60 M20 52 H36" stroke="${c.bg2}" stroke-width="6" stroke-linecap="round"/><circle cx="68" cy="46" r="5" fill="${c.accent}"/><circle cx="78" cy="56" r="5" fill="${c.accent}"/>`,
  camera: (c) =>
    `<rect x="8" y="28" width="60" height="46" rx="8" fill="${c.fg}"/><path d="M68 44 L92 30 V72 L68 58 Z" fill="${c.fg}"/><circle cx="24" cy="42" r="6" fill="${c.accent}"/>`,
  tv: (c) =>
    `<rect x="10" y="24" width="80" height="56" rx="8" ${line(c)}/><path d="M34 8 L50 24 L66 8 M36 90 H64" ${line(c)}/><path d="M42 40 L62 52 L42 64 Z" fill="${c.accent}"/>`,
  // The sides curve inwards between y 42 and 58 to form the notches as part of the outline, so
  // whatever lies behind the ticket shows through them.
  ticket: (c) =>
    `<path d="M10 28 H90 V42 Q82 50 90 58 V72 H10 V58 Q18 50 10 42 Z" fill="${c.fg}"/><path d="M64 30 V70" stroke="${c.bg2}" stroke-width="3" stroke-dasharray="5 5"/><polygon points="${star(36, 50, 12, 5)}" fill="${c.accent}"/>`,
  flame: (c) =>
    `<path d="M50 90 Q18 88 20 58 Q22 38 40 24 Q40 40 50 44 Q48 24 62 10 Q62 30 74 42 Q86 56 80 72 Q74 90 50 90 Z" fill="${c.accent}"/><path d="M50 88 Q36 86 38 70 Q40 60 50 54 Q52 64 60 68 Q66 84 50 88 Z" fill="#FAD105"/>`,
  sortAZ: (c) =>
    `<text x="36" y="46" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="34" fill="${c.fg}">A</text><text x="36" y="88" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="34" fill="${c.fg}">Z</text><path d="M74 14 V84 M62 72 L74 86 L86 72" ${accentLine(c, 7)}/>`,
  // The stroke of 8 adds 4 units on each side, so the box covers 10 to 90, just like the filled
  // square of `boxChecked`. Keep them equal, or a tick box would change size when toggled.
  box: (c) => `<rect x="14" y="14" width="72" height="72" rx="14" ${line(c, 8)}/>`,
  boxChecked: (c) =>
    `<rect x="10" y="10" width="80" height="80" rx="16" fill="${c.accent}"/><path d="M28 52 L44 68 L74 34" fill="none" stroke="${c.bg2}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  leaf: (c) =>
    `<path d="M16 84 Q12 20 84 16 Q88 80 16 84 Z" fill="#70C727"/><path d="M16 84 Q46 52 70 30" fill="none" stroke="#2E7D32" stroke-width="4" stroke-linecap="round"/>`,
  snowflake: (c) =>
    `<path d="M50 10 V90 M15 30 L85 70 M85 30 L15 70" ${line(c, 6)}/><path d="M40 18 L50 28 L60 18 M40 82 L50 72 L60 82" ${line(c, 5)}/>`,
  // The rings come from stacking discs from large to small. In any other order the larger ones
  // would cover the rest.
  hub: (c) =>
    `<circle cx="50" cy="50" r="44" fill="${c.accent}"/><circle cx="50" cy="50" r="34" fill="${c.bg}"/><circle cx="50" cy="50" r="18" fill="${c.accent}"/><polygon points="${star(50, 50, 12, 5)}" fill="${c.bg2}"/>`,
  pointer: (c) =>
    `<path d="M14 16 H86 L50 92 Z" fill="${c.accent}" stroke="${c.bg2}" stroke-width="5" stroke-linejoin="round"/><circle cx="50" cy="34" r="8" fill="${c.bg2}"/>`,
  // Passing just the palette leaves the default centre and radius in force.
  coin: (c) => coin(c),
  rays: (c) =>
    `<circle cx="50" cy="50" r="48" fill="${c.accent}" opacity="0.12"/>${rays(c, 16, 8, 50, c.accent, 0.45)}`,
  // The last stop keeps the accent colour and drops only its opacity to 0, so the edge fades out
  // without shifting in hue.
  glow: (c) =>
    `<defs><radialGradient id="g"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.95"/><stop offset="0.35" stop-color="${c.accent}" stop-opacity="0.6"/><stop offset="1" stop-color="${c.accent}" stop-opacity="0"/></radialGradient></defs><circle cx="50" cy="50" r="50" fill="url(#g)"/>`,
  // The four-pointed star has a small inner radius, 6 against 22, which makes it a thin sparkle.
  // It is painted last, over the rays and the gradient.
  flash: (c) =>
    `<defs><radialGradient id="f"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.9"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs><circle cx="50" cy="50" r="50" fill="url(#f)"/>${rays(c, 12, 4, 50, '#FFFFFF', 0.5)}<polygon points="${star(50, 50, 22, 6, 4)}" fill="#FFFFFF"/>`,
  packet: (c) => packet(c, false),
  packetOpen: (c) => packet(c, true),
  // The scale applies before the move, so the packet's body lands between x 30.8 and 69.2 and y
  // 18.8 and 70.4. The clouds follow it in the markup and hide its foot.
  packetCloud: (c) =>
    `${rays(c, 12, 10, 50, c.accent, 0.25)}<g transform="translate(20 14) scale(0.6)">${packet(c, false)}</g><path d="M6 82 Q6 70 18 70 Q22 60 34 64 Q42 56 52 64 Q62 60 66 70 Q80 68 80 82 Z" fill="#FFFFFF"/><path d="M44 90 Q44 80 54 80 Q60 72 70 78 Q80 74 84 82 Q96 82 94 90 Z" fill="#FFE9B8"/>`,
  // The same ellipse drawn 10 units lower in `bg2` shows as the platform's side, so it has to come
  // first.
  stage: (c) =>
    `<ellipse cx="50" cy="70" rx="48" ry="20" fill="${c.bg2}"/><ellipse cx="50" cy="60" rx="48" ry="20" fill="${c.bg}"/><ellipse cx="50" cy="58" rx="40" ry="15" fill="none" stroke="${c.fg}" stroke-width="3"/>`,
  // The top edge sags to y 40 in the middle. The second path repeats that edge alone, so the rim
  // line does not run round the sides; change the curve in both places.
  stageFront: (c) =>
    `<path d="M2 20 Q50 60 98 20 V70 Q50 100 2 70 Z" fill="${c.bg2}"/><path d="M2 20 Q50 60 98 20" fill="none" stroke="${c.fg}" stroke-width="4"/>`,
  // The middle coin comes last and is slightly larger, so it lies in front of the other two.
  coins: (c) => `${coin(c, 30, 62, 22)}${coin(c, 70, 62, 22)}${coin(c, 50, 40, 24)}`,
  ribbon: (c) => `<path d="M4 30 H96 L86 50 L96 70 H4 L14 50 Z" fill="${c.bg}"/>`,
  // The gradient runs from the top right corner to the bottom left. Its colours are fixed, and the
  // palette reaches just the dot.
  logo: (c) =>
    `<defs><linearGradient id="l" x1="1" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#CB2AB8"/><stop offset="0.5" stop-color="#8633C3"/><stop offset="1" stop-color="#2700C9"/></linearGradient></defs><rect x="4" y="4" width="92" height="92" rx="24" fill="url(#l)"/><path d="M28 28 H72 L30 72 H74" fill="none" stroke="#FFFFFF" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/><circle cx="78" cy="22" r="7" fill="${c.accent}"/>`,
  trophy: (c) =>
    `<path d="M28 14 H72 V40 Q72 62 50 62 Q28 62 28 40 Z" fill="${c.accent}"/><path d="M28 22 H14 Q14 44 30 46 M72 22 H86 Q86 44 70 46" ${accentLine(c, 5)}/><rect x="44" y="62" width="12" height="14" fill="${c.accent}"/><rect x="30" y="76" width="40" height="10" rx="3" fill="${c.fg}"/>`,
  rocket: (c) =>
    `<path d="M50 8 Q74 28 70 66 H30 Q26 28 50 8 Z" fill="${c.fg}"/><circle cx="50" cy="38" r="9" fill="${c.accent}"/><path d="M30 52 L16 70 H30 Z M70 52 L84 70 H70 Z" fill="${c.accent}"/><path d="M40 70 Q50 96 60 70 Z" fill="#FAD105"/>`,
  // Five pips, a square of four and one in the middle, each an x and y pair. As in `slot`,
  // `join('')` keeps commas out of the markup.
  dice: (c) =>
    `<rect x="16" y="16" width="68" height="68" rx="14" fill="${c.fg}"/>${[
      [34, 34],
      [66, 34],
      [50, 50],
      [34, 66],
      [66, 66],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${c.bg2}"/>`)
      .join('')}`,
};
