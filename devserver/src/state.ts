import fs from 'node:fs';
import path from 'node:path';

const FIXTURES = path.join(__dirname, '..', 'fixtures');

/** Reads a JSON fixture; every reset starts from a fresh copy. */
export function loadFixture<T>(name: string, fallback: T): T {
  const file = path.join(FIXTURES, `${name}.json`);
  if (!fs.existsSync(file)) return structuredClone(fallback);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

/** The server's in-memory game state. Routes keep their own slices here. */
export type GameState = Record<string, unknown>;

type Seeder = () => [key: string, value: unknown];
const seeders: Seeder[] = [];

/** Routes register how their slice of state starts; reset runs them all again. */
export function registerSeed(seed: Seeder) {
  seeders.push(seed);
}

export function seedState(): GameState {
  const state: GameState = {};
  for (const seed of seeders) {
    const [key, value] = seed();
    state[key] = value;
  }
  return state;
}
