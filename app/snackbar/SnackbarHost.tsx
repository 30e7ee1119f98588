import { useCallback, useEffect } from 'react';

import { snackRemoved, useAppDispatch, useAppSelector, selectSnacks } from '../../core/store';
import { Snackbar as SnackbarView } from '../../packages/app/components';

const SNACK_LIFETIME_MS = 3000;

/** The store's snack queue on screen: the oldest notice goes 3 s after the queue last changed. */
export function Snackbar() {
  const snacks = useAppSelector(selectSnacks);
  const dispatch = useAppDispatch();

  useEffect(() => {
    const oldest = snacks[0];
    if (!oldest) return undefined;
    const timer = setTimeout(() => dispatch(snackRemoved(oldest.id)), SNACK_LIFETIME_MS);
    return () => clearTimeout(timer);
  }, [snacks, dispatch]);

  const dismissSnack = useCallback((id: number) => dispatch(snackRemoved(id)), [dispatch]);

  return <SnackbarView snacks={snacks} dismissSnack={dismissSnack} />;
}
