import { useCallback, useEffect, useState } from 'react';

import { snackRemoved, useAppDispatch, useAppSelector, selectSnacks } from '../../core/store';
import { Snackbar as SnackbarView } from '../../packages/app/components/Snackbar/Snackbar';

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

  // The view and the animations it brings are first loaded with the first notice, not before the first drawing;
  // from then on it stays, so that the last notice still fades out.
  const [isShown, setShown] = useState(false);
  if (snacks.length > 0 && !isShown) setShown(true);
  if (!isShown && snacks.length === 0) return null;
  return <SnackbarView snacks={snacks} dismissSnack={dismissSnack} />;
}
