import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lazyView } from './lazyView';

const Loaded = ({ label }: { label: string }) => <View testID={label} />;

describe('lazyView', () => {
  it('draws nothing until its module is in, then the view, and at once on later mounts', async () => {
    let arrive: () => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (arrive = () => resolve(Loaded))));
    const Lazy = lazyView(load);
    const first = render(<Lazy label="first" />);
    expect(screen.queryByTestId('first')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByTestId('first')).toBeTruthy();
    first.unmount();
    render(<Lazy label="second" />);
    expect(screen.getByTestId('second')).toBeTruthy();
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
    first.unmount();
    render(<Lazy label="view" />);
    await act(async () => undefined);
    expect(screen.getByTestId('view')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
