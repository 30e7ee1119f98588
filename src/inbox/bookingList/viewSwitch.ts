import {
  bookingEntitiesCleared,
  bookingsCleared,
  clearChecklists,
  clearMessages,
  clearUsers,
  toggleViewType,
  type ViewType,
} from '../../../core/store';

export interface ViewSwitchSteps {
  /** The view in use before the switch. */
  viewType: ViewType;
  log: (event: string) => void;
  closeMenu: () => void;
  dispatch: (action: { type: string }) => void;
  /** Reloads the lists for the new view. */
  callback: () => void;
}

export const switchEventName = (left: ViewType): string =>
  `toggle_app_context_to_${left === 'hirer' ? 'owner' : 'hirer'}`;

/**
 * Switches the view, then drops what belonged to the view that was left, all before the reload leaves, so that
 * no list of the new view starts from the old one's records. Queued checklist submissions stay queued.
 */
export function switchView({ viewType, log, closeMenu, dispatch, callback }: ViewSwitchSteps): void {
  log(switchEventName(viewType));
  closeMenu();
  dispatch(toggleViewType());
  dispatch(clearChecklists());
  dispatch(bookingsCleared());
  dispatch(bookingEntitiesCleared());
  dispatch(clearMessages());
  dispatch(clearUsers());
  callback();
}
