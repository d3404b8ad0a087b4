export type { AppNavigationItem } from './app_navigation_item';
export { AppNavigationBar, AppNavigationDestination, type AppNavigationBarProps } from './app_navigation_bar';
export { AppTopBar, type AppTopBarProps } from './app_top_bar';
export { AppIconButton, type AppIconButtonProps } from './app_icon_button';
export { AppPeriodSwitcher, type AppPeriodSwitcherProps } from './app_period_switcher';
export { AppSelectableRow, type AppSelectableRowProps } from './app_selectable_row';
export { AppListTile, type AppListTileProps } from './app_list_tile';
