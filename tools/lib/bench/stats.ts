export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ratio = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : 'n/a');

/** One goal of a bench: its figure, its limit, and whether the figure is within it. */
export interface Goal {
  what: string;
  value: number;
  limit: number;
  show: (value: number) => string;
}

export function goalLines(goals: readonly Goal[]): string[] {
  return goals.map(({ what, value, limit, show }) => {
    const verdict = value <= limit ? 'met' : 'missed';
    return `${verdict.padEnd(6)} ${what}: ${show(value)} (goal ≤ ${show(limit)})`;
  });
}

/** A section of a bench's report: a title and its lines, printed in the order given. */
export interface Section {
  title: string;
  lines: string[];
}

export function printSections(sections: readonly Section[]) {
  for (const { title, lines } of sections) {
    console.log(`\n== ${title}`);
    for (const line of lines) console.log(`  ${line}`);
  }
}
