/** AppConfig and the app-wide services in the view tree. */
import type { AppConfig } from '#/config';
import { createRequiredContext } from '#/core/requiredContext';
import type { Services } from '../services';

export const [AppConfigContext, useAppConfig] = createRequiredContext<AppConfig>('AppConfig');

export const [ServicesContext, useServices] = createRequiredContext<Services>('Services');
