import { defineAction } from '../../core/store/defineAction';

// Side-menu action types. Values equal their names.
export const burgerMenuActionTypes = {
  BURGER_MENU_SET_OPEN: 'BURGER_MENU_SET_OPEN',
} as const;

/** The side menu's own set-open action; nothing but the side menu dispatches it. */
export const setBurgerMenuOpen = defineAction<{ isOpen: boolean }>()(
  burgerMenuActionTypes.BURGER_MENU_SET_OPEN,
);
