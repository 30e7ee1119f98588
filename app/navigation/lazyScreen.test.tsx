/*
 * Checks how lazyScreen loads a module and when it draws it, using load functions that resolve,
 * reject or are counted. The later texts are mocked to arrive at once by default, so a test that
 * cares about them can hold them back on its own.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../shell/testing/renderInApp';
import { loadLaterTexts } from '../../i18n';
import { lazyScreen } from './lazyScreen';

// The texts the web entry does not carry, held back where a test says so.
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  loadLaterTexts: jest.fn(() => Promise.resolve()),
}));

const Screen = () => <Text testID="loaded-screen">loaded</Text>;

describe('lazyScreen', () => {
  it('fetches the module once, whether preloaded or opened, and draws it', async () => {
    const load = jest.fn(() => Promise.resolve({ Screen }));
    const Lazy = lazyScreen(load, (m) => m.Screen);
    // Two preloads and one opening share a single pending promise, which is why one load is
    // expected.
    Lazy.preload();
    Lazy.preload();
    renderInApp(<Lazy />);
    await act(async () => undefined);
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded module in the first render, so the screen sees the opening it was drawn for', async () => {
    const Lazy = lazyScreen(
      () => Promise.resolve({ Screen }),
      (m) => m.Screen,
    );
    Lazy.preload();
    // A turn of the timer queue lets the whole promise chain finish, so the module has arrived
    // before the first render; nothing is awaited between that render and the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    renderInApp(<Lazy />);
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('forgets a failed preload, so opening the route fetches again', async () => {
    // The first load fails and later ones succeed, so the count of two shows that the rejected
    // promise was not kept.
    const load = jest
      .fn<Promise<{ Screen: typeof Screen }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Screen });
    const Lazy = lazyScreen(load, (m) => m.Screen);
    Lazy.preload();
    await new Promise((resolve) => setTimeout(resolve, 0));
    renderInApp(<Lazy />);
    await act(async () => undefined);
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the screen only once the texts the entry does not carry are in', async () => {
    let textsIn: () => void = () => undefined;
    // The resolver is kept in textsIn, so the test decides when the texts arrive: the module alone
    // leaves the loading view up.
    jest.mocked(loadLaterTexts).mockReturnValueOnce(new Promise<void>((resolve) => (textsIn = resolve)));
    const Lazy = lazyScreen(
      () => Promise.resolve({ Screen }),
      (m) => m.Screen,
    );
    renderInApp(<Lazy />);
    await act(async () => undefined);
    expect(screen.queryByTestId('loaded-screen')).toBeNull();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => textsIn());
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
  });
});
