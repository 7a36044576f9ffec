import { exportPhoneBundles, megabytes } from '../phoneBundles';
import type { Section } from './stats';

/** The two phone bundles, beside the web export's figures. */
export function phoneBundlesSection(): Section {
  const sizes = exportPhoneBundles().map((b) => `${b.platform} ${megabytes(b.bytes)}`);
  return { title: 'phone bundles (Hermes bytecode)', lines: [sizes.join(', ')] };
}
