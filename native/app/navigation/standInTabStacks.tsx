// The tab stacks the tab navigator registers. A stack not built yet would have a stand-in
// first page here, then every shared page; each one is now real and re-exported.
export { LibraryNavigator } from './routes/LibraryNavigator';
export { VeloraNavigator } from './routes/VeloraNavigator';
