/**
 * What the picture set is made of. Each picture entry names its file under
 * `Asset/` and the design it is drawn from; the registry reads the file, the
 * picture generator reads the design.
 */

/** Glyphs the generator can draw, on a 100 × 100 grid. */
export type GlyphName =
  | 'copy'
  | 'paste'
  | 'backspace'
  | 'reload'
  | 'chevronDown'
  | 'chevronLeft'
  | 'chevronRight'
  | 'chevronUp'
  | 'funnel'
  | 'close'
  | 'closeCircle'
  | 'qr'
  | 'asterisk'
  | 'share'
  | 'exit'
  | 'megaphone'
  | 'walletIn'
  | 'walletOut'
  | 'arrowIn'
  | 'arrowOut'
  | 'calendar'
  | 'people'
  | 'phoneOtp'
  | 'phone'
  | 'chat'
  | 'lineBubble'
  | 'envelope'
  | 'tag'
  | 'gift'
  | 'ring'
  | 'checkCircle'
  | 'playCircle'
  | 'star'
  | 'starOutline'
  | 'heart'
  | 'bank'
  | 'bankPlus'
  | 'search'
  | 'headset'
  | 'target'
  | 'hourglass'
  | 'dots'
  | 'list'
  | 'history'
  | 'user'
  | 'userPlus'
  | 'bell'
  | 'percent'
  | 'tree'
  | 'globe'
  | 'crown'
  | 'ratingBubble'
  | 'language'
  | 'info'
  | 'image'
  | 'grid'
  | 'slot'
  | 'ball'
  | 'fish'
  | 'rooster'
  | 'cards'
  | 'bingo'
  | 'gamepad'
  | 'camera'
  | 'tv'
  | 'ticket'
  | 'flame'
  | 'sortAZ'
  | 'box'
  | 'boxChecked'
  | 'leaf'
  | 'snowflake'
  | 'hub'
  | 'pointer'
  | 'coin'
  | 'rays'
  | 'glow'
  | 'flash'
  | 'packet'
  | 'packetOpen'
  | 'packetCloud'
  | 'stage'
  | 'stageFront'
  | 'coins'
  | 'ribbon'
  | 'logo'
  | 'wallet'
  | 'mission'
  | 'trophy'
  | 'rocket'
  | 'dice';

/** Colours of one picture: a ground, a second ground for gradients, the glyph and an accent. */
export interface Palette {
  bg: string;
  bg2: string;
  fg: string;
  accent: string;
}

/** A plate behind a glyph or label. */
export type Plate = 'none' | 'circle' | 'rounded' | 'pill' | 'ribbon' | 'frame';

export type Art =
  /** A glyph, optionally on a plate, optionally captioned. */
  | { kind: 'icon'; glyph: GlyphName; plate: Plate; caption?: string }
  /** A short text on a plate: a code, an id, a word. */
  | { kind: 'label'; text: string; sub?: string; plate: Plate }
  /** A square tile of the game lobby: the title, a footer line and a watermark glyph. */
  | { kind: 'tile'; title: string; sub: string; glyph: GlyphName }
  | { kind: 'flag'; country: 'MY' | 'TH' | 'UK' | 'LAO' }
  | { kind: 'avatar'; gender: 'female' | 'male'; variant: number }
  /** A fortune-wheel face: ten segments, labels clockwise from the top. */
  | { kind: 'wheel'; labels: readonly string[] }
  /** A background: a gradient ground with a quiet pattern. */
  | { kind: 'scene'; pattern: 'plain' | 'dots' | 'rays' | 'waves' | 'stripes' }
  /** A card-like picture of a page: a big glyph and a title. */
  | { kind: 'illustration'; glyph: GlyphName; title: string }
  /** An animated GIF. */
  | { kind: 'animation'; motion: 'spinner' | 'topup' };

export interface PictureSpec {
  /** Path under `Asset/`. */
  file: string;
  width: number;
  height: number;
  palette: Palette;
  art: Art;
}

/** A key declared without a picture: a lookup gives absent. */
export type NoPicture = null;

export type ManifestEntry = PictureSpec | NoPicture | ManifestGroup;

export interface ManifestGroup {
  readonly [key: string]: ManifestEntry;
}
