/*
 * Checks that openThread uses popTo when a Message route is in the stack and replace otherwise,
 * passing the booking id and leaving the other call unused.
 */
import { openThread, type ThreadNavigation } from './openThread';

/**
 * A null list makes getState return undefined, which openThread treats as no thread in the stack.
 */
const navigationWith = (names: string[] | null) => {
  const navigation = {
    getState: () => (names === null ? undefined : { routes: names.map((name) => ({ name })) }),
    popTo: jest.fn(),
    replace: jest.fn(),
  };
  return navigation satisfies ThreadNavigation;
};

describe('openThread', () => {
  it.each<[string, string[] | null, 'popTo' | 'replace']>([
    ['goes back to the thread already in the stack', ['Tabs', 'Message', 'Booking', 'ManageOptionalExtras'], 'popTo'],
    ['puts the thread in place of the screen otherwise', ['Tabs', 'Booking', 'ManageOptionalExtras'], 'replace'],
    ['puts the thread in place when the stack is not known', null, 'replace'],
  ])('%s', (_name, routes, used) => {
    const navigation = navigationWith(routes);
    openThread(navigation, '1005');
    const other = used === 'popTo' ? 'replace' : 'popTo';
    expect(navigation[used]).toHaveBeenCalledWith('Message', { bookingId: '1005' });
    expect(navigation[other]).not.toHaveBeenCalled();
  });
});
