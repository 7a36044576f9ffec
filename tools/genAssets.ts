// Regenerates every drawn picture, icon path, animation and sound of the app (npm run gen:assets).
import { generateIcons } from './genIcons';
import { generateImages } from './genImages';
import { generateLotties } from './genLotties';
import { generateSounds } from './genSounds';

async function main() {
  const images = generateImages();
  const icons = generateIcons();
  const animations = generateLotties();
  const sounds = await generateSounds();
  console.log(
    `wrote ${images.length} pictures, ${icons.length} icon path files, ${animations.length} animations and ${sounds.length} sounds`,
  );
}

void main();
