/*
 * Builds the configuration that an API object holds, from the site settings. Both host tables are
 * spread into new objects, so replacing an entry in one configuration changes neither the settings
 * nor another configuration.
 */
import { settings, type LogicHosts, type MicroServiceHosts } from '../settings';

/** Service roles of the page api object; addresses from the settings, shape fixed. */
export interface ApiConfig {
  version: '2.0.0';
  logicHost: LogicHosts;
  microServiceHost: MicroServiceHosts;
  elementurl: string;
  mservicetestHost: string;
  proxyHost: string;
  appProxyHost: string;
}

export function createConfig(): ApiConfig {
  return {
    version: '2.0.0',
    logicHost: { ...settings.logicHost },
    microServiceHost: { ...settings.microServiceHost },
    elementurl: settings.elementurl,
    mservicetestHost: settings.mservicetestHost,
    proxyHost: settings.proxyHost,
    appProxyHost: settings.appProxyHost,
  };
}
