import { useEffect, useRef, type PropsWithChildren } from 'react';

import {
  pendingNotificationChanged,
  useAppDispatch,
  useAppSelector,
  selectPendingNotification,
  selectUserId,
} from '../../../core/store';
import { lazyView } from '../../../ui/widgets/lazyView';

// Most starts have no notice: the card's module is fetched when one first needs it.
const TakeoverNotificationCard = lazyView(() =>
  import('./TakeoverNotificationCard').then((loaded) => loaded.TakeoverNotificationCard),
);

/** Draws the app and, while a signed-in user has a pending takeover notice, its card over everything. */
export function NotificationProvider({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const notice = useAppSelector(selectPendingNotification);
  const userId = useAppSelector(selectUserId);
  const previousUserId = useRef(userId);

  // A notice belongs to the user it was fetched for; the next one to sign in must not answer it.
  useEffect(() => {
    const previous = previousUserId.current;
    previousUserId.current = userId;
    if (previous !== null && previous !== userId) dispatch(pendingNotificationChanged(undefined));
  }, [dispatch, userId]);

  return (
    <>
      {children}
      {notice && userId !== null ? <TakeoverNotificationCard key={notice.id} notice={notice} /> : null}
    </>
  );
}
