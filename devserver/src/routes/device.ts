/*
 * Remembers one device id per signed-in user. The POST route resolves the user, validates the body
 * and overwrites that user's entry in the table seeded under `KEY`, so an earlier id is lost.
 */
import type { FastifyInstance } from 'fastify';

import { registerSeed, type GameState } from '../state';
import { userOfRequest } from './auth';

/** The device id last registered for each player. */
export type DeviceAccounts = Record<string, string>;

const KEY = 'deviceAccounts';

registerSeed(() => [KEY, Object.create(null) as DeviceAccounts]);

export function deviceAccountsOf(state: GameState): DeviceAccounts {
  return state[KEY] as DeviceAccounts;
}

export function deviceRoutes(api: FastifyInstance, state: () => GameState) {
  api.post('/update-device-account', async (req, reply) => {
    const user = userOfRequest(state(), req);
    if (user === undefined)
      return reply.code(401).send({ code: 401, message: 'error.Unauthorized' });
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    // A missing or non-object body became {} above, so it is refused with 400 here; an empty
    // string passes, since only the type is tested.
    if (typeof body.uniqueDeviceId !== 'string') {
      return reply.code(400).send({ error: { message: 'error.InvalidUniqueDeviceId' } });
    }
    // Logout sends "" too; the server keeps what it was told.
    deviceAccountsOf(state())[user] = body.uniqueDeviceId;
    return {};
  });
}
