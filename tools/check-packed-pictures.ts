/** Fails when a packed picture that the configuration names is missing from downloaded_assets/. */
import { existsSync } from 'node:fs';
import { configuredPictures, picturePath } from './packedPictureList';

const pictures = configuredPictures();
const missing = pictures.filter(({ picture }) => !existsSync(picturePath(picture)));

if (missing.length > 0) {
  console.error(`${missing.length} of ${pictures.length} packed pictures are missing (run npm run assets):`);
  for (const { picture } of missing) console.error(`  ${picture.assetPath}`);
  process.exit(1);
}
console.log(`All ${pictures.length} packed pictures are present.`);
