/**
 * The pictures the builders' records name ("/images/<name>.png", "<name>_big.png",
 * "<name>_thumb.png"), drawn with the tools' raster kit on first request and kept in memory. The
 * first word of the name picks the motif; the whole name picks its colours.
 */
import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';

import {
  PEOPLE,
  WHITE,
  badge,
  bust,
  coin,
  gem,
  giftBox,
  sparkle,
  trophy,
} from '../../../tools/lib/motifs';
import {
  Canvas,
  circle,
  ellipse,
  hex,
  linear,
  mix,
  polygon,
  prng,
  rect,
  star,
  union,
  type RGBA,
} from '../../../tools/lib/raster';
import {
  drawLook,
  drawLookPreview,
  drawProduct,
  drawWear,
  fullView,
} from '../../../tools/lib/figure';
import { LAYER_SUFFIXES, parseDressedPicture, type DressedPicture } from '../builders/pictureNames';
import { IMAGES_PATH } from '../builders/players';

const FILE = /^([a-z0-9]+(?:_[a-z0-9]+)*?)(?:_(big|thumb))?\.png$/;
const MAX_NAME = 80;
const SIZES = { reference: 256, big: 512, thumb: 96 } as const;
/** The avatar page draws a layer's reference picture over the whole view: larger, to stay sharp. */
const LAYER_SIZES = { reference: 512, big: 768, thumb: 128 } as const;
/** Enough for every record of a session; the oldest picture goes first beyond it. */
const CACHE_LIMIT = 400;

const PALETTE = [
  '#51C4E4',
  '#0BBF6B',
  '#F1A7F2',
  '#F2A74B',
  '#D95B72',
  '#7E9FA3',
  '#BFB2A3',
  '#A7D4D9',
].map((c) => hex(c));

/** FNV-1a: the same name always gets the same colours. */
function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

type Motif = (c: Canvas, colour: RGBA, seed: number) => void;

const scene = (c: Canvas, colour: RGBA, seed: number) => {
  const { width: w, height: h } = c;
  c.fill(rect(0, 0, w, h), linear(0, 0, w, h, [mix(colour, WHITE, 0.55), colour]));
  const random = prng(seed);
  for (let i = 0; i < 6; i++) {
    const s = Math.min(w, h) * (0.04 + random() * 0.06);
    sparkle(c, random() * w, random() * h, s, mix(colour, WHITE, 0.85));
  }
};

const person: Motif = (c, colour, seed) => {
  const { width: w, height: h } = c;
  c.fill(rect(0, 0, w, h), mix(colour, WHITE, 0.6));
  bust(c, w / 2, h * 0.42, Math.min(w, h) * 0.2, PEOPLE[seed % PEOPLE.length], seed % 2 === 0);
};

const outfit: Motif = (c, colour, seed) => {
  scene(c, colour, seed);
  const { width: w, height: h } = c;
  const s = Math.min(w, h);
  bust(c, w / 2, h * 0.3, s * 0.12, PEOPLE[seed % PEOPLE.length], true);
  c.fill(
    polygon([
      [w / 2 - s * 0.14, h * 0.43],
      [w / 2 + s * 0.14, h * 0.43],
      [w / 2 + s * 0.3, h * 0.92],
      [w / 2 - s * 0.3, h * 0.92],
    ]),
    PALETTE[(seed >>> 3) % PALETTE.length],
  );
};

const garment: Motif = (c, colour) => {
  const { width: w, height: h } = c;
  const s = Math.min(w, h) / 2;
  const [cx, cy] = [w / 2, h / 2];
  const shirt = polygon([
    [cx - s * 0.35, cy - s * 0.7],
    [cx - s * 0.85, cy - s * 0.35],
    [cx - s * 0.65, cy - s * 0.05],
    [cx - s * 0.45, cy - s * 0.15],
    [cx - s * 0.45, cy + s * 0.75],
    [cx + s * 0.45, cy + s * 0.75],
    [cx + s * 0.45, cy - s * 0.15],
    [cx + s * 0.65, cy - s * 0.05],
    [cx + s * 0.85, cy - s * 0.35],
    [cx + s * 0.35, cy - s * 0.7],
  ]);
  c.fill(shirt, linear(cx, cy - s, cx, cy + s, [mix(colour, WHITE, 0.3), colour]));
  c.fill(ellipse(cx, cy - s * 0.7, s * 0.2, s * 0.12), mix(colour, WHITE, 0.8));
};

const hair: Motif = (c, colour) => {
  const { width: w, height: h } = c;
  const s = Math.min(w, h) / 2;
  c.fill(
    union(
      ellipse(w / 2, h * 0.42, s * 0.62, s * 0.5),
      rect(w / 2 - s * 0.62, h * 0.42, s * 1.24, s * 0.7, s * 0.2),
    ),
    mix(colour, hex('#4A2F23'), 0.6),
  );
};

const MOTIFS: Record<string, Motif> = {
  avatar: person,
  character: person,
  entry: outfit,
  post: outfit,
  product: garment,
  cosmetic: hair,
  badge: (c, colour) => {
    const s = Math.min(c.width, c.height);
    badge(
      c,
      c.width / 2,
      c.height / 2,
      s * 0.36,
      colour,
      star(c.width / 2, c.height / 2, s * 0.2, s * 0.09),
    );
  },
  box: (c, colour, seed) => {
    const s = Math.min(c.width, c.height);
    giftBox(
      c,
      c.width / 2,
      c.height * 0.56,
      s * 0.28,
      colour,
      PALETTE[(seed >>> 3) % PALETTE.length],
    );
  },
  reward: (c, _colour, seed) => {
    const s = Math.min(c.width, c.height);
    if (seed % 2 === 0) gem(c, c.width / 2, c.height / 2, s * 0.3);
    else coin(c, c.width / 2, c.height / 2, s * 0.34);
  },
  partner: (c, colour) => {
    const s = Math.min(c.width, c.height);
    c.fill(circle(c.width / 2, c.height / 2, s * 0.45), colour);
    c.fill(star(c.width / 2, c.height / 2, s * 0.25, s * 0.11, 6), WHITE);
  },
  challenge: (c, colour, seed) => {
    scene(c, colour, seed);
    trophy(c, c.width / 2, c.height / 2, Math.min(c.width, c.height) * 0.3);
  },
};

const LAYER = new RegExp(`^(?:product|cosmetic)_\\d+_(${LAYER_SUFFIXES.join('|')})$`);

/** Wide banners; tall backgrounds and the avatar's layers drawn over them; square otherwise. */
function aspectOf(name: string, dressed: DressedPicture | null): [number, number] {
  if (name.endsWith('_banner')) return [2, 1];
  if (dressed)
    return dressed.suffix === 'moodboard' || dressed.suffix === 'preview' ? [1, 1] : [3, 4];
  if (name.endsWith('_background') || LAYER.test(name)) return [3, 4];
  return [1, 1];
}

/** What the avatar wears: each layer on the one figure, or the thing alone, close up. */
function drawDressed(canvas: Canvas, d: DressedPicture) {
  if (d.of === 'product') {
    if (d.suffix === 'moodboard') drawProduct(canvas, d.category, hex(d.hex));
    else drawWear(canvas, fullView(canvas), d.category, hex(d.hex), d.suffix);
  } else if (d.suffix === 'preview') drawLookPreview(canvas, d.type, d.word, d.look);
  else drawLook(canvas, fullView(canvas), d.type, d.word, d.look, d.suffix);
}

function draw(name: string, rendition: keyof typeof SIZES): Buffer {
  const dressed = parseDressedPicture(name);
  const [aw, ah] = aspectOf(name, dressed);
  const layer = dressed && dressed.suffix !== 'moodboard' && dressed.suffix !== 'preview';
  const size = (layer ? LAYER_SIZES : SIZES)[rendition];
  const scale = size / Math.max(aw, ah);
  const canvas = new Canvas(Math.round(aw * scale), Math.round(ah * scale));
  const seed = hashOf(name);
  if (dressed) drawDressed(canvas, dressed);
  else (MOTIFS[name.split('_')[0]] ?? scene)(canvas, PALETTE[seed % PALETTE.length], seed);
  return encode(canvas);
}

/** A whole outfit on the figure, over a scene: the layers' pictures drawn lowest first. */
function drawOutfit(name: string, layers: readonly string[], rendition: keyof typeof SIZES) {
  const size = SIZES[rendition];
  const canvas = new Canvas(size, size);
  const seed = hashOf(name);
  scene(canvas, PALETTE[seed % PALETTE.length], seed);
  const view = fullView(canvas);
  for (const layer of layers) {
    const d = parseDressedPicture(layer);
    if (!d || d.suffix === 'moodboard' || d.suffix === 'preview') continue;
    if (d.of === 'product') drawWear(canvas, view, d.category, hex(d.hex), d.suffix);
    else drawLook(canvas, view, d.type, d.word, d.look, d.suffix);
  }
  return encode(canvas);
}

function encode(canvas: Canvas): Buffer {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  canvas.toRGBA8().copy(png.data);
  // One filter for every row: the encoder's per-row filter search costs more than it saves here.
  return PNG.sync.write(png, { colorType: 6, filterType: 1 });
}

const cache = new Map<string, Buffer>();

/** The layers of a picture that shows a whole outfit, by its name; undefined for other names. */
export type OutfitLayers = (name: string) => readonly string[] | undefined;

/**
 * The PNG of a picture file name, or null when the name is none the builders give. An outfit's
 * picture is drawn from its layers, and kept under them (the same name may show another outfit
 * after a reset).
 */
export function pictureOf(file: string, outfitLayers?: OutfitLayers): Buffer | null {
  const match = file.length <= MAX_NAME ? FILE.exec(file) : null;
  if (!match) return null;
  const layers = outfitLayers?.(match[1]);
  const key = layers ? `${file}:${layers.join(',')}` : file;
  const cached = cache.get(key);
  if (cached) return cached;
  const rendition = (match[2] as 'big' | 'thumb' | undefined) ?? 'reference';
  const png = layers ? drawOutfit(match[1], layers, rendition) : draw(match[1], rendition);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}

export function picturesRoutes(app: FastifyInstance, outfitLayers?: OutfitLayers) {
  app.get<{ Params: { '*': string } }>(`${IMAGES_PATH}/*`, async (req, reply) => {
    const png = pictureOf(req.params['*'], outfitLayers);
    if (!png) return reply.code(404).send({ error: { message: 'error.NotFound' } });
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  });
}
