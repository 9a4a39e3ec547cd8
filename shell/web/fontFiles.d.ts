// Files the web bundler hands over as their address.
declare module '*.woff2?url' {
  const url: string;
  export default url;
}
