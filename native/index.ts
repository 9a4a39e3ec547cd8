// The client's entry, run once when the shell loads it.
import { AppRegistry } from 'react-native';
import { RootPage } from './app/RootPage';

AppRegistry.registerComponent('RootPage', () => RootPage);
