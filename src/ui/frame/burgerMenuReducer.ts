import type { Reducer } from '@reduxjs/toolkit';

// Stand-in until the side menu is built. Its open state is written only by the side menu itself and,
// unlike the other slices, survives a logout.
export type BurgerMenuState = Record<string, never>;

export const initialBurgerMenuState: BurgerMenuState = {};

export const burgerMenuReducer: Reducer<BurgerMenuState> = (state = initialBurgerMenuState) => state;

declare module '../../core/store/rootState' {
  interface RootState {
    burgerMenu: BurgerMenuState;
  }
}
