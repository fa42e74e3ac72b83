/** A plugin call's rejection as the contracts report it: a `PlatformError` with the plugin's code. */
import { PlatformError } from '#/platform/PlatformError';

export function platformErrorOf(error: unknown): PlatformError {
  if (error instanceof PlatformError) return error;
  if (error instanceof Error) {
    const { code, data } = error as Error & { code?: unknown; data?: unknown };
    return new PlatformError(typeof code === 'string' ? code : 'ERROR', error.message, data);
  }
  return new PlatformError('ERROR', String(error));
}

/** Runs a plugin call; its rejection becomes a `PlatformError`. */
export async function pluginCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw platformErrorOf(error);
  }
}
