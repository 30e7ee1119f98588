/*
 * Checks the order of steps in a view switch and the event name logged for it.
 */
import { switchEventName, switchView } from './viewSwitch';

describe('the view switch', () => {
  it('logs, closes the menu, toggles, clears every slice of the old view and then reloads, in that order', () => {
    // Every callback writes to this one array, so the comparison fixes the order across logging,
    // menu, store and reload, not just within each.
    const steps: string[] = [];
    switchView({
      viewType: 'hirer',
      log: (event) => steps.push(`log ${event}`),
      closeMenu: () => steps.push('close menu'),
      dispatch: (action) => steps.push(action.type),
      callback: () => steps.push('reload'),
    });
    expect(steps).toEqual([
      'log toggle_app_context_to_owner',
      'close menu',
      'application/toggleViewType',
      'checklists/clearChecklists',
      'bookings/bookingsCleared',
      'bookingEntities/bookingEntitiesCleared',
      'messages/clearMessages',
      'users/clearUsers',
      'reload',
    ]);
  });

  it('names the view switched to', () => {
    // The argument is the view being left, so 'owner' yields the hirer event.
    expect(switchEventName('owner')).toBe('toggle_app_context_to_hirer');
  });
});
