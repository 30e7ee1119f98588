/*
 * Renders the card against a real store holding one listing, id '7', and checks what each
 * combination of props draws. Every test goes through renderItem, which builds a new store, so no
 * state carries over from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { createAppStore, rvsLoaded } from '../../core/store';
import { ThemeHelperContextProvider } from '../../ui/theme/ThemeHelperContext';
import { RV_CARD_HEIGHT, RvListItem, type RvListItemProps } from './RvListItem';

/**
 * Reading yields null, so each store starts without persisted state, and writes go nowhere.
 */
const nothingStored = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };

/**
 * The listing is dispatched before the render, so the card finds it on its first pass and the
 * tests need not wait.
 */
function renderItem(props: RvListItemProps) {
  const { store } = createAppStore({ storage: nothingStored, persistTimeout: 0 });
  store.dispatch(
    rvsLoaded([
      {
        id: '7',
        type: 'rvs',
        attributes: {
          title: 'Coastal Cruiser',
          rvListCardImage: 'https://img.example/7.jpg',
          disabled: false,
          listingState: { state: 'ACTIVE' },
        },
      },
    ]),
  );
  // The card reads both the theme and the store through hooks, so both providers have to surround
  // it.
  const wrapper = ({ children }: PropsWithChildren) => (
    <ThemeHelperContextProvider>
      <StoreProvider store={store}>{children}</StoreProvider>
    </ThemeHelperContextProvider>
  );
  return render(<RvListItem {...props} />, { wrapper });
}

/**
 * The card's style is an array; flattening lets later entries win, which gives the height that
 * really applies.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

describe('RvListItem', () => {
  it('shows the title and hands the id to onPress', () => {
    const onPress = jest.fn();
    renderItem({ rvId: '7', onPress });
    expect(screen.getByText('Coastal Cruiser')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rv-list-item-7'));
    expect(onPress).toHaveBeenCalledWith('7');
    expect(screen.queryByTestId('rv-list-item-7-mark')).toBeNull();
    expect(heightOf('rv-list-item-7')).toBe(RV_CARD_HEIGHT);
  });

  it('renders nothing for a listing the slice does not hold', () => {
    // The providers add no native views of their own, so a card that returns null leaves the whole
    // tree null.
    renderItem({ rvId: '99' });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the skeleton while loading whatever the id', () => {
    // Id '7' is in the store, so the missing title shows that loading takes precedence over a
    // listing that is present.
    renderItem({ rvId: '7', isLoading: true });
    expect(screen.getByTestId('rv-list-item-skeleton')).toBeTruthy();
    expect(screen.queryByText('Coastal Cruiser')).toBeNull();
  });

  it('draws a selectable, selected card taller with its mark on', () => {
    renderItem({ rvId: '7', isSelectable: true, isSelected: true });
    // With a gutter of 20 the extra height is 40 / 3, about 13.33, so the card measures about
    // 78.33. The fraction is why the comparison is approximate.
    expect(heightOf('rv-list-item-7')).toBeCloseTo(RV_CARD_HEIGHT + (20 * 2) / 3);
    expect(screen.getByTestId('rv-list-item-7')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('rv-list-item-7-mark')).toBeTruthy();
  });
});
