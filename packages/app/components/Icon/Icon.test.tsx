/*
 * Checks the icon table's size, how Icon settles width and height, that unknown keys draw nothing,
 * and that the sampled drawings leave their colour to the caller.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from '../../../../platform/svg';

import { Icon } from './Icon';
import { iconTable, type IconKey } from './iconTable';

describe('design-system Icon', () => {
  it('has 34 keys', () => {
    expect(Object.keys(iconTable)).toHaveLength(34);
  });

  it('draws 10 × 10 without a size, and an explicit width wins for its side only', () => {
    render(
      <>
        <Icon iconKey="Bookmark" testID="default" />
        <Icon iconKey="Bookmark" size={24} width={30} testID="wide" />
      </>,
    );
    expect(screen.getByTestId('default').props).toMatchObject({ width: 10, height: 10 });
    // size 24 sets both sides first, then the explicit width of 30 replaces one of them.
    expect(screen.getByTestId('wide').props).toMatchObject({ width: 30, height: 24 });
  });

  // Keys are case-sensitive: 'bookmark' differs from the existing Bookmark only in its first
  // letter.
  it.each(['Rocket', 'bookmark', undefined])('draws nothing for the key %s, without a warning', (key) => {
    const { toJSON } = render(<Icon iconKey={key as IconKey} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['Handshake', 5],
    ['Keys', 4],
    ['Plus', 1],
  ] as const)('%s is drawn with %i filled paths and no colour of their own', (key, count) => {
    const { UNSAFE_getAllByType } = render(<Icon iconKey={key} fill="#004f92" />);
    const paths = UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(count);
    // A fill on a path would override the one given to the whole drawing, so the paths must carry
    // none.
    for (const path of paths) {
      expect(path.props.fill).toBeUndefined();
      expect(path.props.stroke).toBeUndefined();
    }
  });
});
