import { isRecord } from '@/utils/guards';
/**
 * A bad network in front of the API: every answer comes late, and some calls get no answer at
 * all. Drawn from a seed and from which call it is (its method, path and how many such calls
 * came before), so a run with the same seed meets the same delays and drops at the same calls
 * however the page interleaves them.
 */

export interface BadNetworkSettings {
  /** Each answer waits a time drawn between 0 and this. */
  maxDelayMs: number;
  /** One call in this many (on average) has its connection cut before the game sees it. */
  dropOneIn: number;
  seed: number;
}

export interface NetworkDraw {
  delayMs: number;
  drop: boolean;
}

const NO_EFFECT: NetworkDraw = Object.freeze({ delayMs: 0, drop: false });

/** FNV-1a over the text, then mixed: an even 32-bit draw. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

const unit = (text: string) => hash(text) / 0x100000000;

/** Throws on settings that would make no sense, so a test's typo is not a sound network. */
export function checkedSettings(input: unknown): BadNetworkSettings {
  const s = isRecord(input) ? input : {};
  const maxDelayMs = s.maxDelayMs ?? 0;
  const dropOneIn = s.dropOneIn ?? 0;
  const seed = s.seed ?? 1;
  const whole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
  if (!whole(maxDelayMs) || !whole(dropOneIn) || !whole(seed) || dropOneIn === 1) {
    throw new Error('bad network: maxDelayMs, dropOneIn (0 or ≥ 2) and seed are whole numbers');
  }
  return { maxDelayMs, dropOneIn, seed };
}

export class BadNetwork {
  private settings: BadNetworkSettings | undefined;
  private seen = new Map<string, number>();

  get current(): BadNetworkSettings | undefined {
    return this.settings;
  }

  /** Starts over with these settings; `undefined` is a sound network. */
  set(settings: BadNetworkSettings | undefined) {
    this.settings = settings;
    this.seen.clear();
  }

  /** What happens to this call: called once per call, in the order the calls arrive. */
  draw(method: string, path: string): NetworkDraw {
    const s = this.settings;
    if (!s) return NO_EFFECT;
    const call = `${method.toUpperCase()} ${path.split('?')[0]}`;
    const nth = this.seen.get(call) ?? 0;
    this.seen.set(call, nth + 1);
    const key = `${s.seed}|${call}|${nth}`;
    return {
      delayMs: Math.floor(unit(`delay|${key}`) * (s.maxDelayMs + 1)),
      drop: s.dropOneIn > 0 && unit(`drop|${key}`) < 1 / s.dropOneIn,
    };
  }
}
