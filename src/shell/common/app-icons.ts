import { addIcons } from 'ionicons';
import { bookmark, chevronBack, chevronForward, construct, informationCircle, list, search, timeOutline } from 'ionicons/icons';

/**
 * Every icon name the screens use, registered once. The legacy "md-"/"ios-" names
 * of the screens map to their closest current icon.
 */
export function registerAppIcons(): void {
  addIcons({
    'md-list': list,
    'ios-arrow-back': chevronBack,
    'ios-arrow-forward': chevronForward,
    bookmark,
    search,
    'information-circle': informationCircle,
    'md-construct': construct,
    'md-time': timeOutline,
  });
}
