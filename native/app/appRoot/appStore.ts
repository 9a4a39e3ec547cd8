// The one application store of the process, created when the root is first loaded, before
// any component mounts, and handed to the services that keep slices in step with the shell.
import { startStoreServices } from '../startStoreServices';
import { create } from '../store/create';

export const appStore = create();
startStoreServices(appStore);
