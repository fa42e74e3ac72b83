/** Every figure of the suite, in the order the table shows them. */
import type { Figure } from '../figure';
import { audioFigure, audioMemoryFigure } from './audio';
import { bundleFigure } from './bundle';
import { dashboardFigure } from './dashboard';
import { galleryFigure } from './gallery';
import { galleryMemoryFigure } from './galleryMemory';
import { galleryScrollFigure } from './galleryScroll';
import { memoryFigure } from './memory';
import { startupFigure } from './startup';

/**
 * Gathers the suite's figures into one read-only list. The runner filters this list by the names
 * on the command line, so figures are measured in this order however they were typed, and the
 * usage text names them from here.
 */
export const figures: readonly Figure[] = [
  startupFigure,
  bundleFigure,
  dashboardFigure,
  memoryFigure,
  audioFigure,
  audioMemoryFigure,
  galleryFigure,
  galleryScrollFigure,
  galleryMemoryFigure,
];
