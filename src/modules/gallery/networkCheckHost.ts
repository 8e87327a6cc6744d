import { readSetting } from '../../runtime/config/settings';

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** The host whose lookup tells the gallery that the network is back; a build setting. */
export function networkCheckHost(env: Env = import.meta.env): string {
  return readSetting(env, 'VITE_NETWORK_CHECK_HOST', 'host');
}
