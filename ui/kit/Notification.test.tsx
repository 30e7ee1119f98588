/*
 * Tests notices together with the small pieces they are shown beside: info texts, empty messages,
 * detail lists and glyphs. The cases look at pressing, at sizes taken from the brand's type scale,
 * and at what is drawn when a name or a property is absent. Most expectations are exact numbers,
 * so a change to the scale or to a default size shows up here.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Glyph } from '../icons/glyphRegistry';
import { libraryIcons } from '../icons/libraryIcons';
import { IconInfo } from '../icons/svg';
import { DetailsList } from './DetailsList';
import { Icon } from './Icon';
import { InfoText } from './InfoText';
import { EmptyComponentMessage } from './layout';
import { Notification } from './Notification';
import { renderWithTheme } from './renderWithTheme';

/**
 * Styles arrive as nested arrays, so they are merged into one record, later entries winning,
 * before single values are compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Notification', () => {
  it('ignores presses without action and runs action anywhere on it otherwise', async () => {
    const user = userEvent.setup();
    const action = jest.fn();
    renderWithTheme(
      <>
        <Notification testID="plain" iconType="info">
          Plain
        </Notification>
        <Notification testID="pressable" iconType="warning" action={action}>
          Pressable
        </Notification>
      </>,
    );
    // Both notices are mounted together, so this also shows that a press on the plain one does not
    // reach its neighbour's action.
    await user.press(screen.getByText('Plain'));
    expect(action).not.toHaveBeenCalled();
    await user.press(screen.getByText('Pressable'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The three numbers are the scale's steps "-3", "-1" and "-2" in that order. Hollowmere's are
  // 1.125 times Roamvale's: 7.81 becomes 8.78625 and 12.6 becomes 14.175. Border width and radius
  // stay the same for both.
  it.each([
    ['roamvale', 7.81, 12.6, 9.92],
    ['hollowmere', 8.78625, 14.175, 11.16],
  ] as const)('follows the %s scale', (variant, padding, fontSize, marginLeft) => {
    renderWithTheme(
      <Notification testID="notice" iconType="sync">
        Syncing
      </Notification>,
      variant,
    );
    expect(flat('notice')).toMatchObject({ padding, borderWidth: 1, borderRadius: 3 });
    expect(StyleSheet.flatten(screen.getByText('Syncing').props.style)).toMatchObject({ fontSize, marginLeft });
  });
});

describe('InfoText', () => {
  it('takes textSize over size, its glyph 4 points larger', () => {
    renderWithTheme(<InfoText label="Note" icon="exclamation-triangle" textSize={12} size={13} color="#E4B028" />);
    expect(StyleSheet.flatten(screen.getByText('Note').props.style).fontSize).toBe(12);
    // The glyph size comes from the winning text size: 12 + 4 = 16, where size would have given
    // 17.
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      name: 'exclamation-triangle',
      size: 16,
      color: '#E4B028',
    });
  });

  it('draws the "info-circle" glyph for an empty name and the SVG info mark without icon', () => {
    renderWithTheme(
      <>
        <InfoText label="Empty" icon="" />
        <InfoText label="None" />
      </>,
    );
    expect(screen.getByTestId('glyph-info-circle')).toBeTruthy();
    expect(screen.UNSAFE_getByType(IconInfo).props).toMatchObject({ width: 20, height: 20, color: '#297AC3' });
  });
});

describe('layout pieces', () => {
  it('an empty message without title or message is an empty padded area', () => {
    renderWithTheme(<EmptyComponentMessage testID="empty" />);
    // Both texts are left out altogether, not drawn empty, while the padding still takes up room.
    expect(screen.getByTestId('empty').children).toHaveLength(0);
    expect(flat('empty')).toMatchObject({ padding: 40, flex: 1 });
  });

  it('shows an element value as it is and a text value as text', () => {
    renderWithTheme(
      <DetailsList
        detailsList={[
          { title: 'Name', value: 'Ada' },
          { title: 'Badge', value: <Icon icon="check" testID="badge" /> },
        ]}
      />,
    );
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByTestId('badge')).toBeTruthy();
  });
});

describe('glyphs', () => {
  // Adding or removing a glyph in the registry means changing this count too.
  it('registers nineteen glyphs', () => {
    expect(libraryIcons).toHaveLength(19);
  });

  it.each(['times', 'sync', 'info-circle', 'exclamation-triangle', 'exclamation-circle', 'check-circle'])(
    'draws %s by its older name',
    (name) => {
      renderWithTheme(<Icon icon={name} size={18} color="#1E3440" />);
      // The single size of 18 has to arrive as both width and height.
      expect(screen.getByTestId(`glyph-${name}`).props).toMatchObject({ width: 18, height: 18 });
    },
  );

  it('draws nothing for a name that is not registered', () => {
    const { toJSON } = renderWithTheme(<Icon icon="rocket" />);
    // Null for the whole tree also means that the theme wrapper adds no view of its own.
    expect(toJSON()).toBeNull();
  });
});
