import { addIcons } from 'ionicons';
import {
  arrowBack,
  bookmark,
  bookmarkOutline,
  calendar,
  caretDown,
  chevronBack,
  chevronForward,
  close,
  construct,
  copyOutline,
  create,
  informationCircle,
  list,
  person,
  search,
  shareSocial,
  timeOutline,
} from 'ionicons/icons';

/**
 * Every icon name the screens use, with its drawing (an SVG data URL). The legacy
 * "md-"/"ios-" names of the screens map to their closest current icon.
 */
export const APP_ICONS: Readonly<Record<string, string>> = {
  'md-list': list,
  'ios-arrow-back': chevronBack,
  'ios-arrow-forward': chevronForward,
  bookmark,
  'bookmark-outline': bookmarkOutline,
  close,
  'md-share': shareSocial,
  search,
  'information-circle': informationCircle,
  'md-construct': construct,
  'md-arrow-back': arrowBack,
  'ios-copy-outline': copyOutline,
  person,
  'md-create': create,
  'md-calendar': calendar,
  'md-arrow-dropdown': caretDown,
  'md-time': timeOutline,
};

/** Registers every icon of the app with the framework's icon element, once. */
export function registerAppIcons(): void {
  addIcons(APP_ICONS);
}
