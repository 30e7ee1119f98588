import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type Dispatch } from 'react';

import type { JsonApiResource } from '../../../core/api';
import type { BookingEntitiesState, BookingRecord } from '../../../core/store';
import { buildExtrasData, type PendingExtrasCase } from './extrasData';
import type { ExtrasAction } from './extrasReducer';

/**
 * A blur empties the state, so it is built again on every return to the screen as well as whenever the booking,
 * its related records or the pending case change.
 */
export function useRebuildOnFocus(
  booking: BookingRecord,
  entities: BookingEntitiesState,
  pending: PendingExtrasCase,
  dispatch: Dispatch<ExtrasAction>,
  setIsBuilt: (built: boolean) => void,
): void {
  useFocusEffect(
    useCallback(() => {
      dispatch({
        type: 'extrasBuilt',
        payload: buildExtrasData(booking as JsonApiResource, entities, pending),
      });
      setIsBuilt(true);
      return () => {
        dispatch({ type: 'screenLeft' });
        setIsBuilt(false);
      };
    }, [booking, entities, pending, dispatch, setIsBuilt]),
  );
}
