import { registerAppIcons } from './common/app-icons';

registerAppIcons();
