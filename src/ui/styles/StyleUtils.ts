type Rec = Record<string, unknown>;

/** Records and lists (a list's members are its positions). */
function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null;
}

export type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> | null : T[K] | null;
};

/**
 * Deep-merges `source` into `target` in place and returns `target`. A null source member
 * keeps a target member that has a value; any non-record source value replaces the member.
 */
export function mergeObjects<T extends object>(target: T, source: DeepPartial<T> | Rec): T {
  const into = target as Rec;
  for (const key of Object.keys(source)) {
    const from = (source as Rec)[key];
    const current = into[key];
    if (isRecord(current) && isRecord(from)) {
      mergeObjects(current, from);
    } else if (from === null && current !== null && current !== undefined) {
      continue;
    } else {
      into[key] = from;
    }
  }
  return target;
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (!isRecord(value)) return value;
  const copy: Rec = {};
  for (const key of Object.keys(value)) copy[key] = deepCopy(value[key]);
  return copy as T;
}

/** Sheets by variant value: "default" holds every role, the others only what differs. */
export type StyleTable<S extends object> = { default: S } & Record<
  string,
  DeepPartial<S> | undefined
>;

/**
 * The "default" sheet overlaid with one variant's overrides. The overlay goes onto a copy,
 * so a table kept across calls keeps its "default" sheet intact.
 */
export function mergeStyles<S extends object>(table: StyleTable<S>, variant?: string | null): S {
  const base = table.default;
  if (!variant || variant === 'default') return base;
  const overrides = Object.prototype.hasOwnProperty.call(table, variant)
    ? table[variant]
    : undefined;
  if (!isRecord(overrides)) return base;
  return mergeObjects(deepCopy(base), overrides);
}

export const StyleUtils = { mergeObjects, mergeStyles };
