/*
 * Drives lazyView with loaders whose promises settle when each test says so, and checks what is on
 * screen before and after. Each test makes its own lazy component, because an arrived view is kept
 * per lazyView call and not per mounted element. The mocked loadLaterTexts resolves at once, so
 * the loader alone sets the timing unless a test holds the texts back. Promises are settled inside
 * async act, which lets the follow-up steps and the render finish before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { loadLaterTexts } from '../../i18n';
import { lazyView } from './lazyView';

// The texts the web entry does not carry, held back where a test says so.
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  loadLaterTexts: jest.fn(() => Promise.resolve()),
}));

const Loaded = ({ label }: { label: string }) => <View testID={label} />;

describe('lazyView', () => {
  it('draws nothing until its module is in, then the view, and at once on later mounts', async () => {
    let arrive: () => void = () => undefined;
    // The loader runs in the component's effect, so arrive does nothing until the first render has
    // put the real resolver in it.
    const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (arrive = () => resolve(Loaded))));
    const Lazy = lazyView(load);
    const first = render(<Lazy label="first" />);
    expect(screen.queryByTestId('first')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByTestId('first')).toBeTruthy();
    first.unmount();
    render(<Lazy label="second" />);
    expect(screen.getByTestId('second')).toBeTruthy();
    // The second mount starts with the component kept by the first, so its effect returns before
    // it would call load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing after a failed fetch, and the next mount fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyView(load);
    const first = render(<Lazy label="view" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('view')).toBeNull();
    // Only a new mount tries again: after a failure Loaded stays undefined, so the effect that
    // depends on it does not rerun.
    first.unmount();
    render(<Lazy label="view" />);
    await act(async () => undefined);
    expect(screen.getByTestId('view')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the view only once the texts the entry does not carry are in', async () => {
    let textsIn: () => void = () => undefined;
    // Held back for one call only; later calls get the resolved default again.
    jest.mocked(loadLaterTexts).mockReturnValueOnce(new Promise<void>((resolve) => (textsIn = resolve)));
    const Lazy = lazyView(() => Promise.resolve(Loaded));
    render(<Lazy label="view" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('view')).toBeNull();
    await act(async () => textsIn());
    expect(screen.getByTestId('view')).toBeTruthy();
  });

  it('draws an update that comes with its arrival first, in a commit of its own', async () => {
    let arrive: () => void = () => undefined;
    const Lazy = lazyView(() => new Promise<typeof Loaded>((resolve) => (arrive = () => resolve(Loaded))));
    // Whether the view was already drawn when the other update was.
    const viewDrawnWithPress: boolean[] = [];
    const controls = { press: () => undefined as void };
    function Pressed() {
      const [presses, setPresses] = useState(0);
      useLayoutEffect(() => {
        controls.press = () => setPresses((count) => count + 1);
      }, []);
      useLayoutEffect(() => {
        // The check for presses skips the run at mount. A layout effect runs within the commit of
        // its update, so the query sees the tree exactly as that commit left it.
        if (presses > 0) viewDrawnWithPress.push(screen.queryByTestId('view') !== null);
      }, [presses]);
      return null;
    }
    render(
      <>
        <Lazy label="view" />
        <Pressed />
      </>,
    );
    await act(async () => {
      arrive();
      // The view's update is queued once its fetch has settled, a few promise steps on.
      for (let step = 0; step < 10; step += 1) await Promise.resolve();
      controls.press();
    });
    // A single false means the press was committed while the view's transition was still pending;
    // true would mean both were drawn together.
    expect(viewDrawnWithPress).toEqual([false]);
    expect(screen.getByTestId('view')).toBeTruthy();
  });
});
