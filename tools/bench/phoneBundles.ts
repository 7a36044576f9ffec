import { exportPhoneBundles, megabytes } from '../buildNative';

/** The bench report's line for the two phone bundles, beside the web export's figures. */
export function reportPhoneBundles(): void {
  const sizes = exportPhoneBundles().map((b) => `${b.platform} ${megabytes(b.bytes)}`);
  console.log(`Phone bundles (Hermes bytecode): ${sizes.join(', ')}`);
}
