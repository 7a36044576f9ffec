/**
 * The catalogue of endpoint functions that screens and stores take their server calls from.
 * Missions, boxes and currencies, and comments are offered by their own modules.
 */
import * as catalogue from './endpoints/catalogue';
import * as challenges from './endpoints/challenges';
import * as configuration from './endpoints/configuration';
import * as content from './endpoints/content';
import * as players from './endpoints/players';
import * as progression from './endpoints/progression';
import * as shop from './endpoints/shop';

export const ApiEndpoints = Object.freeze({
  ...players,
  ...configuration,
  ...catalogue,
  ...shop,
  ...content,
  ...progression,
  ...challenges,
});

export type ApiEndpointsType = typeof ApiEndpoints;
