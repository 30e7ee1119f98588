import { useEffect, useRef, useState, type PropsWithChildren } from 'react';

import {
  pendingNotificationChanged,
  useAppDispatch,
  useAppSelector,
  selectPendingNotification,
  selectUserId,
} from '../../../core/store';
import type { TakeoverNotificationCard as Card } from './TakeoverNotificationCard';

// The card is fetched when a notice first needs it: most starts have none.
let arrived: typeof Card | undefined;
const loadCard = () =>
  import('./TakeoverNotificationCard').then((loaded) => (arrived = loaded.TakeoverNotificationCard));

/** Draws the app and, while a signed-in user has a pending takeover notice, its card over everything. */
export function NotificationProvider({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const notice = useAppSelector(selectPendingNotification);
  const userId = useAppSelector(selectUserId);
  const previousUserId = useRef(userId);
  const shown = notice && userId !== null ? notice : undefined;
  const [TakeoverNotificationCard, setCard] = useState(() => arrived);

  useEffect(() => {
    if (!shown || TakeoverNotificationCard) return;
    let live = true;
    // A failed fetch shows no card; the next notice tries again.
    loadCard().then(
      (loaded) => {
        if (live) setCard(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [shown, TakeoverNotificationCard]);

  // A notice belongs to the user it was fetched for; the next one to sign in must not answer it.
  useEffect(() => {
    const previous = previousUserId.current;
    previousUserId.current = userId;
    if (previous !== null && previous !== userId) dispatch(pendingNotificationChanged(undefined));
  }, [dispatch, userId]);

  return (
    <>
      {children}
      {shown && TakeoverNotificationCard ? <TakeoverNotificationCard key={shown.id} notice={shown} /> : null}
    </>
  );
}
