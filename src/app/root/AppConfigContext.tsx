/** AppConfig and the app-wide services in the view tree. */
import { createContext, useContext } from 'react';
import type { AppConfig } from '#/config';
import type { Services } from '../services';

export const AppConfigContext = createContext<AppConfig | null>(null);
AppConfigContext.displayName = 'AppConfig';

export const ServicesContext = createContext<Services | null>(null);
ServicesContext.displayName = 'Services';

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('AppConfig is not provided above this view');
  return config;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('Services are not provided above this view');
  return services;
}
