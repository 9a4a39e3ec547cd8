// Every key the client keeps in the device's key-value storage, in one table so that no two
// features ever share one. Each value is JSON text whose form belongs to its writer.

/** A digest of the access token that the persisted GraphQL records belong to. */
export const ACCESS_TOKEN_KEY = 'ACCESS_TOKEN';
/** The persisted GraphQL records of the offline queries. */
export const OFFLINE_GRAPHQL_DATA = 'OFFLINE_GRAPHQL_DATA';
/** The whole `network` slice. */
export const NETWORK_STATE = 'NETWORK_STATE';
/** The local play queue {queue, lastKnownPosition, lastModified, airletId}. */
export const LOCAL_QUEUE = 'LOCAL_QUEUE';
/** The player state handed between the app and the background task {state, hasChanges}. */
export const HEADLESS_QUEUE_SYNC = 'HEADLESS_QUEUE_SYNC';
/** Set (true) from the moment the returning app takes its player back until it leaves again. */
export const HEADLESS_QUEUE_TAKEN_BACK = 'HEADLESS_QUEUE_TAKEN_BACK';
/** Ids of the shows whose seek-restriction notice the user has seen, oldest first. */
export const SEEK_RESTRICTION_AIRLET_IDS = 'SEEK_RESTRICTION_AIRLET_IDS';
