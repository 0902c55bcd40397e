import { Theme } from '../config/Theme';

export interface KitColors {
  /** Tint of the selected tab's icon and colour of its title. */
  tabActiveColor: string;
  /** Colour of the other tabs' titles. */
  tabInactiveColor: string;
  tabBarColor: string;
  navBarColor: string;
  navTitleColor: string;
  /** Status-bar content style that screens with a navigation bar ask for. */
  navStatusBarStyle: 'light-content' | 'dark-content' | 'default';
  dotColor: string;
  activeDotColor: string;
  segmentActiveColor: string;
  segmentInactiveColor: string;
}

/**
 * Colours the kit's controls fall back to when a caller passes none.
 * Start-up may adjust them once with `set`; controls read them on render.
 */
export const KitTheme: KitColors & { set(colors: Partial<KitColors>): void } = {
  tabActiveColor: Theme.hint,
  tabInactiveColor: Theme.subtitle,
  tabBarColor: 'white',
  navBarColor: 'white',
  navTitleColor: Theme.darkTitle,
  navStatusBarStyle: 'dark-content',
  dotColor: 'rgba(0,0,0,0.2)',
  activeDotColor: Theme.theme,
  segmentActiveColor: Theme.theme,
  segmentInactiveColor: Theme.content,
  set(colors: Partial<KitColors>): void {
    for (const [name, value] of Object.entries(colors)) {
      if (typeof value === 'string' && value !== '')
        (KitTheme as unknown as Record<string, string>)[name] = value;
    }
  },
};
