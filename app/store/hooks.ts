/*
 * Binds the react-redux hooks to this store's types, so components need no annotations; at run
 * time they are the ordinary hooks.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './reducer';
import type { AppDispatch, AppStore } from './store';

export type { RootState } from './reducer';
export type { AppDispatch } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
