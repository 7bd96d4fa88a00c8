import { registerAppIcons } from './shell/common/app-icons';

registerAppIcons();
