// Stand-in until the downloads reconciliation is built: mounted once by the root inside the
// store and the GraphQL environment, it shows nothing and does nothing yet.
export default function DownloadsSync() {
  return null;
}
