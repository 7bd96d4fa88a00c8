import { registerAppIcons } from './common/app-icons';
// Screens and the views that open screens reach each other through the page index. Load it
// first, as the app does, so a spec that enters the cycle lower down finds every class defined.
import './shell/page-index';

registerAppIcons();
