import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import type { GameState } from './families';
import { isRecord } from '@/utils/guards';

const FIXTURES = path.join(__dirname, '..', 'fixtures');

/** Reads a family's JSON fixture, `fixtures/<family>/<name>.json`; each call reads a fresh copy. */
export function loadFixture<T>(family: string, name: string, fallback: T): T {
  const file = path.join(FIXTURES, family, `${name}.json`);
  if (!fs.existsSync(file)) return structuredClone(fallback);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

/** Registers a family's routes under the API path; `state` is the current game state. */
export type FamilyRoutes = (api: FastifyInstance, state: () => GameState) => void;

export interface FamilyDefinition<K extends string, S> {
  key: K;
  /** The family's part of a fresh game state: every reset seeds it again. */
  seed: () => S;
  routes?: FamilyRoutes;
}

export interface Family<K extends string, S> extends FamilyDefinition<K, S> {
  /** The family's part of a game state. */
  of(state: { readonly [P in K]: S }): S;
}

/** One family of the game server: its state, how it starts and its routes, declared once. */
export function defineFamily<K extends string, S>(
  definition: FamilyDefinition<K, S>,
): Family<K, S> {
  return { ...definition, of: (state) => state[definition.key] };
}

type AnyFamily = Family<string, unknown>;

/** The state a list of families holds: each family's seed under its key. */
export type StateOf<F extends readonly AnyFamily[]> = {
  [M in F[number] as M['key']]: ReturnType<M['seed']>;
};

export function seedFamilies<F extends readonly AnyFamily[]>(families: F): StateOf<F> {
  return Object.fromEntries(families.map((f) => [f.key, f.seed()])) as StateOf<F>;
}

/** A table of own entries only: ids and keys from requests never reach the prototype. */
export function ownEntry<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** An empty lookup table without a prototype. */
export function table<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** The JSON body of a request as a record ({} when it is anything else). */
export function bodyOf(req: { body: unknown }): Record<string, unknown> {
  return isRecord(req.body) ? req.body : {};
}
