// The place of the queue's synchronisation with the device and the service. Until that is
// built the queue lives only as long as the page or process.
export function QueueSyncHost() {
  return null;
}
