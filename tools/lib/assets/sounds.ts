// Synthesises the app's sound effects (mono, 22050 Hz) into src/assets/sounds/, compressed as MP3,
// which browsers (Chromium and Safari) and both phone platforms play. Deterministic: noise comes
// from a seeded generator and the encoder runs in JavaScript, so each run writes the same bytes.
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SOUND_FILE_NAMES, type SoundFile } from '@/constants/AppConstants';
import { prng } from '../raster';
import { ROOT } from '../root';

/**
 * Builds short effects by adding tones, bells and filtered noise into a buffer of floating-point
 * samples, then scales the result to 16-bit and encodes it as MP3. A table of recipes holds one
 * small score for each registered sound; the generator walks the registry, runs the matching
 * recipe and writes the file. Random numbers come from a seed counter that is shared by the
 * recipes and reset at the start of a run. The order of the registry therefore decides which noise
 * a sound gets.
 */
const OUT = join(ROOT, 'src', 'assets', 'sounds');
export const SAMPLE_RATE = 22050;
const SR = SAMPLE_RATE;

type Wave = 'sine' | 'triangle' | 'square' | 'saw';

/**
 * Times are in seconds and frequencies in Hz. Left out, at is 0, the wave a sine, gain 1 and
 * attack 4 ms.
 */
interface ToneSpec {
  at?: number;
  dur: number;
  f0: number;
  /** End frequency of an exponential glide. */
  f1?: number;
  wave?: Wave;
  gain?: number;
  attack?: number;
  /** Exponential decay time constant; without it the tone holds and releases at the end. */
  decay?: number;
  /** Amplitude tremolo: [rate Hz, depth 0..1]. */
  tremolo?: [number, number];
}

interface NoiseSpec {
  at?: number;
  dur: number;
  gain?: number;
  /** Band-pass centre glide in Hz. */
  band: [number, number];
  q?: number;
  attack?: number;
  decay?: number;
  /** Rise-and-fall envelope instead of attack/decay. */
  swell?: boolean;
}

/**
 * A mix buffer of fixed length. The methods that add sound sum into it and return this, so calls
 * can overlap in time and be chained. Levels may pass 1 while mixing, since pcm rescales the whole
 * at the end.
 */
class Sound {
  readonly data: Float64Array;
  private readonly rnd: () => number;

  constructor(
    readonly seconds: number,
    seed: number,
  ) {
    this.data = new Float64Array(Math.round(seconds * SR));
    this.rnd = prng(seed);
  }

  tone(t: ToneSpec): this {
    const start = Math.round((t.at ?? 0) * SR);
    // A tone that would run past the buffer is cut short; one that starts beyond the end gets a
    // negative count and adds nothing.
    const n = Math.min(Math.round(t.dur * SR), this.data.length - start);
    // At least one sample, because a zero attack would make the first envelope value 0 / 0, which
    // is NaN and would spread to the peak search in pcm.
    const attack = Math.max(1, Math.round((t.attack ?? 0.004) * SR));
    const release = Math.round(0.01 * SR);
    const gain = t.gain ?? 1;
    let phase = 0;
    for (let i = 0; i < n; i++) {
      const s = i / SR;
      // Glides by equal ratios, which the ear hears as an even slide. From 520 to 820 Hz the
      // halfway value is about 653, not 670.
      const f = t.f1 === undefined ? t.f0 : t.f0 * Math.pow(t.f1 / t.f0, i / n);
      // Phase is summed sample by sample so the wave stays continuous while f changes. Computing
      // it as f times elapsed time would give wrong pitches during a glide.
      phase += (2 * Math.PI * f) / SR;
      let env = Math.min(1, i / attack);
      // With a decay, the level falls to about 37 percent after that many seconds and the 10 ms
      // release is not applied. A decay that is long against dur therefore ends in an audible
      // step.
      if (t.decay !== undefined) env *= Math.exp(-s / t.decay);
      else if (i > n - release) env *= (n - i) / release;
      if (t.tremolo)
        env *= 1 - t.tremolo[1] * (0.5 + 0.5 * Math.sin(2 * Math.PI * t.tremolo[0] * s));
      this.data[start + i] += gain * env * wave(t.wave ?? 'sine', phase, f);
    }
    return this;
  }

  /** Inharmonic partials of a struck bell or coin. */
  bell(at: number, f: number, dur: number, gain = 1, partials = [1, 2.76, 5.4, 8.93]): this {
    // Partials above SR / 2 - 500 = 10525 Hz are left out, since they would fold back as false
    // lower pitches. For 1800 Hz, 5.4 gives 9720 and sounds, while 8.93 gives 16074 and is
    // dropped. Higher partials are quieter and die sooner: with dur 0.35 the decays are 0.175, 0.1
    // and 0.07.
    partials.forEach((p, k) => {
      if (f * p < SR / 2 - 500) {
        this.tone({
          at,
          dur,
          f0: f * p,
          gain: gain / (k + 1.3),
          attack: 0.002,
          decay: dur / (2 + k * 1.5),
        });
      }
    });
    return this;
  }

  noise(spec: NoiseSpec): this {
    const start = Math.round((spec.at ?? 0) * SR);
    const n = Math.min(Math.round(spec.dur * SR), this.data.length - start);
    const q = spec.q ?? 1.5;
    const gain = spec.gain ?? 1;
    const attack = Math.max(1, Math.round((spec.attack ?? 0.002) * SR));
    let low = 0;
    let band = 0;
    for (let i = 0; i < n; i++) {
      const u = i / n;
      const fc = spec.band[0] * Math.pow(spec.band[1] / spec.band[0], u);
      // Capping the centre at SR / 6 = 3675 Hz holds the coefficient at 1 or less, which keeps the
      // filter stable. A click asked for at 4000 Hz is thus centred on 3675.
      const fcoef = 2 * Math.sin((Math.PI * Math.min(fc, SR / 6)) / SR);
      const input = this.rnd() * 2 - 1;
      // Chamberlin state-variable filter
      low += fcoef * band;
      // Uses the low value just updated and the band value from the previous sample, so these
      // three steps must keep their order. A larger q means less damping and a narrower band.
      const high = input - low - band / q;
      band += fcoef * high;
      let env: number;
      // Zero at the start, full in the middle and back towards zero at the end; attack and decay
      // are ignored in this mode.
      if (spec.swell) env = Math.sin(Math.PI * u) ** 2;
      else {
        env = Math.min(1, i / attack);
        if (spec.decay !== undefined) env *= Math.exp(-i / SR / spec.decay);
      }
      this.data[start + i] += gain * env * band;
    }
    return this;
  }

  /**
   * Scatters short blips between from and to, with pitches spread evenly by ratio. Each grain
   * draws its time first and its frequency second, so swapping the two lines would change the
   * output.
   */
  grains(count: number, from: number, to: number, fLow: number, fHigh: number, gain: number): this {
    for (let i = 0; i < count; i++) {
      const at = from + this.rnd() * (to - from);
      const f = fLow * Math.pow(fHigh / fLow, this.rnd());
      this.tone({ at, dur: 0.06, f0: f, gain, attack: 0.003, decay: 0.018 });
    }
    return this;
  }

  /** Peak-normalised 16-bit samples with short fades at both ends. */
  pcm(peak = 0.8): Int16Array {
    const d = this.data;
    // Only the loudest sample sets the scale, so gains inside a recipe are relative to one another
    // and the peak argument alone sets the final level.
    let max = 0;
    for (const v of d) max = Math.max(max, Math.abs(v));
    // A silent buffer gives scale 0 and stays silent instead of dividing by zero.
    const scale = max > 0 ? peak / max : 0;
    const fade = Math.round(0.006 * SR);
    const out = new Int16Array(d.length);
    for (let i = 0; i < d.length; i++) {
      let env = 1;
      // Fades in over 40 samples, about 1.8 ms, and out over 132, about 6 ms, so the sound neither
      // starts nor stops with a click. Where the two overlap in a very short buffer, the fade-out
      // wins.
      if (i < 40) env = i / 40;
      if (i > d.length - fade) env = (d.length - i) / fade;
      // Clamping before the scaling keeps the result within ±32767, so the conversion to 16 bits
      // cannot wrap around.
      out[i] = Math.round(Math.max(-1, Math.min(1, d[i] * scale * env)) * 32767);
    }
    return out;
  }
}

function wave(kind: Wave, phase: number, f: number): number {
  if (kind === 'sine') return Math.sin(phase);
  // band-limited by summing harmonics below the Nyquist frequency
  const maxH = Math.max(1, Math.floor(SR / 2 / f) - 1);
  let v = 0;
  for (let h = 1; h <= Math.min(maxH, 15); h++) {
    if (kind === 'square' && h % 2 === 1) v += Math.sin(h * phase) / h;
    else if (kind === 'saw') v += Math.sin(h * phase) / h;
    else if (kind === 'triangle' && h % 2 === 1) {
      // Odd harmonics with alternating signs and 1 / h² weights: plus for 1, minus for 3, plus for
      // 5.
      v += ((((h - 1) / 2) % 2 === 0 ? 1 : -1) * Math.sin(h * phase)) / (h * h);
    }
  }
  // The triangle's weights sum to at most about 1.23, so 0.81 brings its peak close to 1.
  return kind === 'triangle' ? v * 0.81 : v * 0.6;
}

const note = (name: string): number => {
  const m = /^([A-G])(#?)(\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const steps: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  // Counts semitones from A4 at 440 Hz. Octave numbers change at C, which is why C to G are
  // negative: C5 is -9 + 12 = 3 semitones up, or 523.25 Hz. Flats and octaves of more than one
  // digit are rejected above.
  const semis = steps[m[1]] + (m[2] ? 1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * Math.pow(2, semis / 12);
};

/**
 * The band starts and ends at the same frequency, so the burst does not sweep. After its 12 ms it
 * has decayed to about 2 percent.
 */
function click(s: Sound, at: number, f: number, gain = 0.5) {
  return s.noise({ at, dur: 0.012, band: [f, f], q: 2, gain, decay: 0.003 });
}

/**
 * A recipe builds a new sound on each call; without a peak, the default of pcm applies.
 */
type Recipe = () => { sound: Sound; peak?: number };

/**
 * Advances with each sound made, so sounds get different noise. It must be reset before a run for
 * the run to repeat.
 */
let seed = 1;
const make = (seconds: number) => new Sound(seconds, seed++);

/** A short button click: a falling tone over a click. */
const smallClick =
  (f0: number, f1: number, decay: number, clickHz: number): Recipe =>
  () => {
    // Made inside the returned function, so the seed is taken when the sound is built and not when
    // the table is set up.
    const s = make(0.1);
    s.tone({ dur: 0.1, f0, f1, decay });
    click(s, 0, clickHz, 0.4);
    return { sound: s, peak: 0.6 };
  };

/**
 * Keyed by registry name. Moving entries within this table changes nothing in the output, while
 * moving them in the registry shifts the seeds.
 */
const RECIPES: Record<SoundFile['name'], Recipe> = {
  cta_big: () => {
    const s = make(0.18);
    s.tone({ dur: 0.18, f0: 520, f1: 820, decay: 0.05 });
    // An octave above the first tone and gliding in step with it, which brightens the sound
    // without adding a second pitch.
    s.tone({ dur: 0.18, f0: 1040, f1: 1640, wave: 'triangle', gain: 0.3, decay: 0.04 });
    click(s, 0, 3000, 0.6);
    return { sound: s, peak: 0.75 };
  },
  cta_small_01: smallClick(1250, 950, 0.022, 3500),
  cta_small_02: smallClick(1450, 1100, 0.02, 4000),
  cta_small_03: smallClick(1050, 780, 0.024, 3000),
  cta_back: () => {
    const s = make(0.15);
    s.tone({ dur: 0.15, f0: 760, f1: 380, decay: 0.05 });
    s.tone({ dur: 0.15, f0: 1520, f1: 760, wave: 'triangle', gain: 0.2, decay: 0.03 });
    click(s, 0, 2500, 0.4);
    return { sound: s, peak: 0.7 };
  },
  voting: () => {
    const s = make(0.32);
    s.tone({ dur: 0.16, f0: 620, f1: 700, decay: 0.06 });
    // Starts a fifth above the first tone (930 = 1.5 × 620) while that one is still sounding, and
    // ends exactly with the 0.32 s buffer.
    s.tone({ at: 0.09, dur: 0.23, f0: 930, f1: 1050, decay: 0.08, tremolo: [12, 0.2] });
    s.tone({ at: 0.09, dur: 0.23, f0: 1860, gain: 0.15, decay: 0.05 });
    return { sound: s };
  },
  inapp_notification: () => {
    const s = make(0.6);
    // The third partial is slightly off a whole multiple, which gives a faint shimmer.
    s.bell(0, note('E6'), 0.5, 0.8, [1, 2, 3.01]);
    s.bell(0.12, note('B6'), 0.48, 0.7, [1, 2, 3.01]);
    return { sound: s, peak: 0.7 };
  },
  reward_page: () => {
    const s = make(0.8);
    // Three rising notes 90 ms apart, each a square and a triangle together, lead into the held
    // chord at 0.28 s.
    ['C5', 'E5', 'G5'].forEach((n, i) => {
      s.tone({ at: i * 0.09, dur: 0.16, f0: note(n), wave: 'square', gain: 0.35, decay: 0.09 });
      s.tone({ at: i * 0.09, dur: 0.16, f0: note(n), wave: 'triangle', gain: 0.5, decay: 0.1 });
    });
    ['C6', 'E6', 'G6'].forEach((n) => {
      s.tone({
        at: 0.28,
        dur: 0.52,
        f0: note(n),
        wave: 'triangle',
        gain: 0.4,
        attack: 0.01,
        decay: 0.25,
        tremolo: [7, 0.15],
      });
    });
    s.tone({
      at: 0.28,
      dur: 0.52,
      f0: note('C5'),
      wave: 'square',
      gain: 0.2,
      attack: 0.01,
      decay: 0.2,
    });
    s.grains(10, 0.3, 0.7, 3000, 6000, 0.12);
    return { sound: s };
  },
  progression_bar: () => {
    const s = make(0.6);
    // Has no decay, so it holds its level to the end and relies on the 10 ms release. Both tones
    // use the same tremolo so that they pulse together.
    s.tone({
      dur: 0.6,
      f0: 300,
      f1: 1200,
      wave: 'triangle',
      gain: 0.7,
      attack: 0.05,
      tremolo: [18, 0.45],
    });
    s.tone({ dur: 0.6, f0: 600, f1: 2400, gain: 0.2, attack: 0.1, tremolo: [18, 0.45] });
    return { sound: s, peak: 0.5 };
  },
  unlock_prize: () => {
    const s = make(0.75);
    // The five strikes start 55 ms apart and ring for 0.4 s, so they pile up into a chord. The
    // last ends at 0.62 s, inside the 0.75 s buffer.
    ['G5', 'C6', 'E6', 'G6', 'C7'].forEach((n, i) =>
      s.bell(i * 0.055, note(n), 0.4, 0.6, [1, 2, 3]),
    );
    s.tone({
      at: 0.28,
      dur: 0.47,
      f0: note('C6'),
      wave: 'triangle',
      gain: 0.35,
      attack: 0.02,
      decay: 0.2,
    });
    s.grains(14, 0.2, 0.65, 2500, 6500, 0.15);
    return { sound: s };
  },
  inapp_error: () => {
    const s = make(0.36);
    s.tone({ dur: 0.15, f0: 330, wave: 'square', gain: 0.6, decay: 0.1 });
    s.tone({ at: 0.16, dur: 0.2, f0: 247, wave: 'square', gain: 0.6, decay: 0.12 });
    return { sound: s, peak: 0.5 };
  },
  popup_error: () => {
    const s = make(0.3);
    // At 26 beats a second and half depth, the tremolo is heard as a rough buzz instead of
    // separate pulses.
    s.tone({ dur: 0.3, f0: 150, f1: 130, wave: 'saw', gain: 0.8, decay: 0.14, tremolo: [26, 0.5] });
    s.tone({ dur: 0.3, f0: 300, f1: 260, wave: 'square', gain: 0.2, decay: 0.1 });
    return { sound: s, peak: 0.7 };
  },
  combo_tab: () => {
    const s = make(0.12);
    s.noise({ dur: 0.1, band: [1800, 3600], q: 1.2, gain: 1, decay: 0.03 });
    s.tone({ dur: 0.06, f0: 1600, f1: 1900, gain: 0.5, decay: 0.015 });
    return { sound: s, peak: 0.6 };
  },
  tutorial_popup: () => {
    const s = make(0.45);
    s.bell(0, note('C6'), 0.42, 0.6, [1, 2, 3]);
    s.bell(0.07, note('G6'), 0.38, 0.5, [1, 2, 3]);
    return { sound: s, peak: 0.65 };
  },
  cta_submit: () => {
    const s = make(0.3);
    s.tone({ dur: 0.12, f0: note('G5'), wave: 'triangle', decay: 0.06 });
    s.tone({ at: 0.09, dur: 0.21, f0: note('C6'), wave: 'triangle', decay: 0.09 });
    s.tone({ at: 0.09, dur: 0.21, f0: note('C7'), gain: 0.15, decay: 0.05 });
    click(s, 0, 3000, 0.3);
    return { sound: s, peak: 0.75 };
  },
  info_open: () => {
    const s = make(0.16);
    s.tone({ dur: 0.16, f0: 380, f1: 980, decay: 0.05 });
    s.tone({ dur: 0.16, f0: 760, f1: 1960, gain: 0.15, decay: 0.04 });
    return { sound: s, peak: 0.7 };
  },
  challenge_fabric_on: () => {
    const s = make(0.32);
    // The matching off sound runs the same sweep downwards; keep the two in step when tuning
    // either.
    s.noise({ dur: 0.32, band: [600, 2600], q: 1.1, swell: true });
    return { sound: s, peak: 0.6 };
  },
  challenge_fabric_off: () => {
    const s = make(0.32);
    s.noise({ dur: 0.32, band: [2600, 600], q: 1.1, swell: true });
    return { sound: s, peak: 0.6 };
  },
  challenge_rigid_on: () => {
    const s = make(0.16);
    s.tone({ dur: 0.1, f0: 430, f1: 300, decay: 0.025 });
    s.noise({ dur: 0.02, band: [2200, 1800], q: 1, gain: 0.6, decay: 0.005 });
    s.tone({ at: 0.06, dur: 0.1, f0: 540, f1: 400, gain: 0.6, decay: 0.02 });
    return { sound: s, peak: 0.75 };
  },
  challenge_rigid_off: () => {
    const s = make(0.16);
    s.tone({ dur: 0.12, f0: 330, f1: 220, decay: 0.03 });
    s.noise({ dur: 0.02, band: [1600, 1200], q: 1, gain: 0.6, decay: 0.005 });
    s.tone({ at: 0.05, dur: 0.1, f0: 300, f1: 210, gain: 0.45, decay: 0.02 });
    return { sound: s, peak: 0.75 };
  },
  challenge_metal_on: () => {
    const s = make(0.45);
    s.bell(0, 1800, 0.35, 0.8);
    // The second strike is higher here and lower in the off sound. At 2016 Hz the 5.4 partial
    // would be 10886, over the limit in bell, so only two partials sound.
    s.bell(0.07, 2016, 0.38, 0.6);
    return { sound: s, peak: 0.6 };
  },
  challenge_metal_off: () => {
    const s = make(0.45);
    s.bell(0, 1600, 0.35, 0.8);
    s.bell(0.07, 1424, 0.38, 0.6);
    return { sound: s, peak: 0.6 };
  },
  wallet_gold_up: () => {
    const s = make(0.42);
    s.bell(0, note('B6'), 0.12, 0.7, [1, 2.4]);
    s.bell(0.08, note('E7'), 0.34, 0.9, [1, 2.4]);
    return { sound: s, peak: 0.65 };
  },
  wallet_gold_down: () => {
    const s = make(0.42);
    s.bell(0, note('E7'), 0.12, 0.8, [1, 2.4]);
    s.bell(0.07, note('B6'), 0.14, 0.7, [1, 2.4]);
    s.bell(0.14, note('G6'), 0.28, 0.6, [1, 2.4]);
    return { sound: s, peak: 0.65 };
  },
  wallet_points_up: () => {
    const s = make(0.3);
    ['C6', 'E6', 'G6'].forEach((n, i) =>
      s.tone({ at: i * 0.07, dur: 0.09, f0: note(n), wave: 'square', gain: 0.5, decay: 0.04 }),
    );
    return { sound: s, peak: 0.6 };
  },
  wallet_points_down: () => {
    const s = make(0.3);
    ['G6', 'E6', 'C6'].forEach((n, i) =>
      s.tone({ at: i * 0.07, dur: 0.09, f0: note(n), wave: 'square', gain: 0.5, decay: 0.04 }),
    );
    return { sound: s, peak: 0.6 };
  },
  challenge_cosmetic_modify: () => {
    const s = make(0.45);
    s.tone({ dur: 0.45, f0: 900, f1: 1800, gain: 0.25, attack: 0.05, decay: 0.15 });
    // The last possible grain starts at 0.38 s and lasts 0.06, so it still fits in the 0.45 s
    // buffer.
    s.grains(16, 0, 0.38, 2200, 5500, 0.35);
    return { sound: s, peak: 0.6 };
  },
};

/** Kilobits a second: plenty for short effects at this rate. */
const MP3_KBPS = 48;

type Encoder = typeof import('@breezystack/lamejs').Mp3Encoder;

// The package's CommonJS build only sets a global: its ES module is what exports the encoder.
const loadEncoder = (): Promise<Encoder> =>
  import('@breezystack/lamejs').then((lame) => lame.Mp3Encoder);

/**
 * One channel, so samples must be mono and rate must be the one they were made at. The encoder
 * keeps state between calls, which is why a new one is made for each sound.
 */
export function mp3(Mp3Encoder: Encoder, samples: Int16Array, rate = SR): Buffer {
  const encoder = new Mp3Encoder(1, rate, MP3_KBPS);
  const frames: Uint8Array[] = [];
  // The encoder takes whole frames best: 1152 samples each.
  for (let at = 0; at < samples.length; at += 1152) {
    // subarray gives a view without copying, and the last one may be shorter than 1152.
    frames.push(encoder.encodeBuffer(samples.subarray(at, at + 1152)));
  }
  // The encoder holds back samples until a frame is full; without the flush the end of the sound
  // would be lost.
  frames.push(encoder.flush());
  // Offset and length are passed because an array may cover only part of its underlying buffer.
  return Buffer.concat(frames.map((f) => Buffer.from(f.buffer, f.byteOffset, f.byteLength)));
}

/** The file a sound of the registry ships as: its registry name, compressed. */
export const shippedFile = (fileName: string) => fileName.replace(/\.wav$/, '.mp3');

/** Writes the compressed file, and removes an uncompressed one of an earlier generation. */
function writeSound(encoder: Encoder, fileName: string, samples: Int16Array): string {
  const out = join(OUT, shippedFile(fileName));
  writeFileSync(out, mp3(encoder, samples));
  const old = join(OUT, fileName);
  // A name that does not end in .wav ships unchanged, so old equals out; without the comparison
  // the file just written would be deleted.
  if (old !== out && existsSync(old)) rmSync(old);
  return out;
}

/** The landing's start-up chime, which the sound registry does not hold. */
export const SPLASH_SOUND_FILE = 'sfx_splashpage.wav';

function splashChime() {
  // Takes a fixed seed instead of the counter, so it does not depend on how many sounds came
  // before. It uses only tones, which draw no random numbers.
  const s = new Sound(0.9, 1000);
  [523.25, 659.25, 783.99, 1046.5].forEach((f, i) => {
    s.tone({ at: i * 0.09, dur: 0.6, f0: f, gain: 0.45, decay: 0.22 });
    s.tone({ at: i * 0.09, dur: 0.4, f0: f * 2, wave: 'triangle', gain: 0.12, decay: 0.12 });
  });
  return { sound: s, peak: 0.7 };
}

export async function generateSounds(): Promise<string[]> {
  // Loaded before the folder is touched, so a failed import writes nothing.
  const encoder = await loadEncoder();
  mkdirSync(OUT, { recursive: true });
  // Makes a second call in the same process produce the same noise as the first.
  seed = 1;
  // Recipes run in registry order, each taking the next seed. Adding or moving an entry changes
  // the noise of the sounds after it.
  const written = SOUND_FILE_NAMES.map(({ name, fileName }) => {
    const { sound, peak } = RECIPES[name]();
    return writeSound(encoder, fileName, sound.pcm(peak));
  });
  const chime = splashChime();
  return [...written, writeSound(encoder, SPLASH_SOUND_FILE, chime.sound.pcm(chime.peak))];
}
