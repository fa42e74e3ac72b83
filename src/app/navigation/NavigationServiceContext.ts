/** Where views find the app's one NavigationService. */
import { createContext, useContext } from 'react';
import type { NavigationService } from './NavigationService';

export const NavigationServiceContext = createContext<NavigationService | null>(null);
NavigationServiceContext.displayName = 'NavigationServiceContext';

export function useNavigationService(): NavigationService {
  const service = useContext(NavigationServiceContext);
  if (!service) throw new Error('NavigationServiceContext is not provided above this view');
  return service;
}
