import { createReducer } from '@reduxjs/toolkit';
import { setBurgerMenuOpen } from './burgerMenuActions';

export interface BurgerMenuState {
  isOpen: boolean;
}

export const initialBurgerMenuState: BurgerMenuState = {
  isOpen: false,
};

// Written only by the side menu; unlike the other slices it is not reset at logout.
export const burgerMenuReducer = createReducer(initialBurgerMenuState, (builder) => {
  builder.addCase(setBurgerMenuOpen, (state, action) => {
    state.isOpen = action.isOpen;
  });
});

declare module '../../core/store/rootState' {
  interface RootState {
    burgerMenu: BurgerMenuState;
  }
}
