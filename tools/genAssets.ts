// Regenerates every drawn picture, animation and sound of the app (npm run gen:assets).
import { generateImages } from './genImages';
import { generateLotties } from './genLotties';
import { generateSounds } from './genSounds';

const images = generateImages();
const animations = generateLotties();
const sounds = generateSounds();
console.log(
  `wrote ${images.length} pictures, ${animations.length} animations and ${sounds.length} sounds`,
);
