// The app target that the single-purpose benchmarks (profile.mjs,
// lazyChunk.mjs) open: where its exports are kept, the category opened, and
// what the probe counts as a card and as a pose picture.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { categories } from '../../tools/sample-server/catalogue.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const buildRoot = path.join(root, 'bench', 'results', 'build');

export const kCategoryTitle = 'GIRLS ALONE POSES';
export const category = categories.find(({ label }) => `${label} POSES` === kCategoryTitle);

export const probeConfig = {
  cardSelector: '[data-testid="pose-card"]',
  contentSelector: '[data-testid="pose-card"]',
  pictureMarker: '/vantora/image/upload/',
};
