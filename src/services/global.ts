/** Global settings. */
import { request } from './request';
import type { GlobalConfig } from './types';

/** The server's settings; its `contractNum` is handed on as `servicePhone`. */
export async function getGlobalConfig(): Promise<GlobalConfig> {
  const data = await request<unknown>({ url: 'param/pub/global-config', method: 'GET' });
  const { contractNum, ...rest } =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return { ...rest, servicePhone: contractNum };
}
