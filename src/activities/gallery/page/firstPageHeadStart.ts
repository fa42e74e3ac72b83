/**
 * A gallery's first page, started by the tap that opens the gallery rather than by its page once that
 * has rendered. The page's first render is one long task; a listing asked for at the tap is on the wire
 * meanwhile, and its answer waits for the page instead of the page for it; so do the pictures it lists.
 * The page that opens takes the started cubit over; one that no page takes in time is closed, so that a
 * tap whose page never opened leaves nothing running.
 */
import type { CloudFolder } from '#/config/records/CloudFolder';
import type { ThemeData } from '#/config/themes/ThemeData';
import { valueEquals } from '#/core/equality';
import { soonTask } from '#/core/idle';
import { muiThemeOf } from '#/app/frame/MaterialFrame';
import type { GalleryCubit } from '#/activities/gallery/GalleryCubit';
import type { ScreenSize } from '#/activities/gallery/computePageSize';
import type { GalleryServices } from '#/app/providers/GalleryServicesContext';
import { picturesOfState } from '#/activities/gallery/GalleryState';
import { createGalleryCubit } from './createGalleryCubit';
import { readScreenSize } from './screenSize';
import { warmPictures } from './warmPictures';

/** Long enough for an interstitial shown before the page, which the navigation waits for. */
export const unclaimedHeadStartMs = 60_000;

export interface StartedFirstPage {
  readonly cubit: GalleryCubit;
  /** The screen size the first page was asked for. */
  readonly screen: ScreenSize;
}

interface HeldStart extends StartedFirstPage {
  readonly folder: CloudFolder;
  readonly expiry: ReturnType<typeof setTimeout>;
}

let held: HeldStart | undefined;

/**
 * Starts loading the first page of a gallery for the current screen (an earlier unclaimed start ends),
 * and makes the Material UI theme of its frame in a task of its own, after the listing's request has
 * been sent and while the tap's frame is painted, rather than in the task that renders the page.
 */
export function startGalleryPage(folder: CloudFolder, theme: ThemeData, services: GalleryServices): void {
  startFirstPage(folder, services);
  // ahead of the navigation's own task, which a timer would wait behind
  soonTask(() => muiThemeOf(theme));
}

/** Starts loading the first page of `folder` for the current screen; an earlier unclaimed start ends. */
export function startFirstPage(folder: CloudFolder, services: GalleryServices): void {
  dropHeld();
  const cubit = createGalleryCubit(folder, services);
  const screen = readScreenSize();
  const expiry = setTimeout(() => {
    if (held?.cubit === cubit) dropHeld();
  }, unclaimedHeadStartMs);
  held = { folder, cubit, screen, expiry };
  warmFirstPictures(cubit, services);
  void cubit.loadPictures(screen);
}

/**
 * The first pictures' downloads start with their addresses, while the page renders them. This listener
 * comes before the page's, which renders the page in the same turn.
 */
function warmFirstPictures(cubit: GalleryCubit, services: Pick<GalleryServices, 'imageCache'>): void {
  const stop = cubit.listen((state) => {
    const pictures = picturesOfState(state);
    if (pictures.length === 0) return;
    stop();
    warmPictures(
      pictures.map((picture) => picture.image.url),
      services.imageCache,
    );
  });
}

/** The first page started for `folder`, handed over once; any other start held is ended. */
export function takeStartedFirstPage(folder: CloudFolder): StartedFirstPage | undefined {
  const start = held;
  if (!start) return undefined;
  if (!valueEquals(start.folder, folder)) {
    dropHeld();
    return undefined;
  }
  clearTimeout(start.expiry);
  held = undefined;
  return { cubit: start.cubit, screen: start.screen };
}

function dropHeld(): void {
  if (!held) return;
  clearTimeout(held.expiry);
  held.cubit.close();
  held = undefined;
}
