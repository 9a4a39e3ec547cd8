// Readers take the static configuration from here, by path.
import { staticConfig } from './config/staticConfig';

export const AppConfig = staticConfig;
export default AppConfig;
