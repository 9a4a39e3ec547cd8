// The tab stacks the tab navigator registers that are built beside the others' route tables.
export { LibraryNavigator } from './routes/LibraryNavigator';
export { VeloraNavigator } from './routes/VeloraNavigator';
