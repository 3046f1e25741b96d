/*
 * Builds the side menu as plain data from the categories, the sign-in state, the presence of
 * editions and the settings. Loading the module also registers the icons, so that the names stored
 * in the entries can be resolved when the menu is drawn.
 */
import { addIcons } from 'ionicons/components';
import { caretForwardCircle, newspaper, notifications, power, print } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { Category, Settings } from '../state-management/models';
import { textOf } from '../util/json';
import { pathOf } from '../util/url';

/**
 * The keys are the names under which the icons are registered, and `AppPage.icon` accepts no
 * others. A new icon therefore has to be added here first.
 */
const ICONS = { paper: newspaper, print, notifications, 'arrow-dropright-circle': caretForwardCircle, power };
addIcons(ICONS);

/** One entry of the side menu. */
export interface AppPage {
  title: string;
  url: string;
  icon: keyof typeof ICONS;
}

export function buildMenu(
  categories: Category[],
  authenticated: boolean,
  hasEditions: boolean,
  settings: Settings | null,
): AppPage[] {
  const menu: AppPage[] = [
    { title: textOf(settings?.front_page_menu_label) || 'Front Page', url: '/home', icon: 'paper' },
  ];
  if (hasEditions) menu.push({ title: 'E-Edition', url: '/editions', icon: 'print' });
  menu.push({ title: 'Notification Settings', url: '/push-settings', icon: 'notifications' });
  for (const { display, actual } of categories) {
    // The comparison is exact, so a category displayed as "all" would keep its entry.
    if (display !== 'All')
      menu.push({ title: display, url: pathOf('categories', actual), icon: 'arrow-dropright-circle' });
  }
  if (environment.PAYWALL) {
    menu.push(
      authenticated
        ? { title: 'Logout', url: '/logout', icon: 'power' }
        : { title: 'Login', url: '/login', icon: 'power' },
    );
  }
  return menu;
}
