// Regenerates every drawn picture, icon path, animation and sound of the app (npm run gen:assets).
import { generateIcons } from './lib/assets/icons';
import { generateImages } from './lib/assets/images';
import { generateLotties } from './lib/assets/lotties';
import { generateSounds } from './lib/assets/sounds';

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
