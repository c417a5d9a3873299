import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './rootState';

// The only place that touches the untyped hooks.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
