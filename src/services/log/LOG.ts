/** The levelled console logger. Every level prints; lines carry their level and no time. */

export const LOG_LEVELS = Object.freeze({
  verbose: 0,
  info: 1,
  warn: 2,
  debug: 3,
  error: 4,
  trace: 5,
} as const);

export type LogLevel = keyof typeof LOG_LEVELS;

/** The lowest level that prints. */
const MIN_LEVEL = LOG_LEVELS.verbose;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function write(level: LogLevel, values: unknown[]) {
  if (LOG_LEVELS[level] < MIN_LEVEL) return;
  try {
    // console.log for every level: console.error would raise React Native's error overlay.
    console.log(`[${level.toUpperCase()}] ${values.map(textOf).join(' ')}`);
  } catch {
    // a logger never fails its caller
  }
}

type LogFn = (...values: unknown[]) => void;

export interface Logger {
  verbose: LogFn;
  info: LogFn;
  warn: LogFn;
  debug: LogFn;
  error: LogFn;
  trace: LogFn;
  /** Ready as soon as it exists; kept for the start-up sequence. */
  init(): void;
}

export const LOG: Logger = {
  verbose: (...v) => write('verbose', v),
  info: (...v) => write('info', v),
  warn: (...v) => write('warn', v),
  debug: (...v) => write('debug', v),
  error: (...v) => write('error', v),
  trace: (...v) => write('trace', v),
  init() {},
};
