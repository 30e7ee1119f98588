import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../shell/testing/renderInApp';
import { lazyScreen } from './lazyScreen';

const Screen = () => <Text testID="loaded-screen">loaded</Text>;

describe('lazyScreen', () => {
  it('fetches the module once, whether preloaded or opened, and draws it', async () => {
    const load = jest.fn(() => Promise.resolve({ Screen }));
    const Lazy = lazyScreen(load, (m) => m.Screen);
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    renderInApp(<Lazy />);
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('forgets a failed preload, so opening the route fetches again', async () => {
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
});
