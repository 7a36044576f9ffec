import { Imgs } from './Imgs';
import { Svgs } from './Svgs';

/** The picture and icon registries together, as most screens reach them. */
export const ImageRegistry = Object.freeze({ Imgs, Svgs });

export { Imgs, Svgs };
