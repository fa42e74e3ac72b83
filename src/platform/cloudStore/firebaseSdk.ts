/**
 * The Firebase web SDK, fetched on first use: the app core when the default app starts at launch, the
 * object store with the first store call. Neither is needed for the first screen.
 */
import { loadOnFirstUse } from '#/platform/loadOnFirstUse';

export const firebaseApp = loadOnFirstUse(() => import('firebase/app'));
export const firebaseStorage = loadOnFirstUse(() => import('firebase/storage'));
