/**
 * Deployment settings that a host hands the client at run time, before any of the client's
 * code has loaded. The web host names the origin of the service it serves, so that one build
 * runs against whichever service it is put in front of. A setting the build carries itself is
 * never replaced by one of these.
 */
export interface HostSettings {
  /** The service's web origin (scheme, host and port); the service's other origins follow it. */
  SONAVERA_WEB_ORIGIN?: string;
}

/** The host puts them on the global object under this name. */
export interface HostSettingsGlobal {
  sonaveraHostSettings?: HostSettings;
}
