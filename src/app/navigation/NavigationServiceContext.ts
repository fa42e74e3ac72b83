/** Where views find the app's one NavigationService. */
import { createRequiredContext } from '#/core/requiredContext';
import type { NavigationService } from './NavigationService';

export const [NavigationServiceContext, useNavigationService] =
  createRequiredContext<NavigationService>('NavigationServiceContext');
