import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { createTestStore, renderScreenInApp } from '../../shell/testing/renderInApp';
import { rvsLoaded, userLoaded } from '../../core/store';
import { CalendarDateSheet } from './CalendarDateSheet';
import { titleOf } from './dateSheet';

// The sheet works out its title once per render: the count of calls is the count of renders of its content.
jest.mock('./dateSheet', () => {
  const actual = jest.requireActual<typeof import('./dateSheet')>('./dateSheet');
  return { ...actual, titleOf: jest.fn(actual.titleOf) };
});

// The stand-in sheet draws its footer under its content, as the sheet does.
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends mock.BottomSheetModal {
    render() {
      return createElement(Fragment, null, super.render(), this.props.footerComponent?.({}));
    }
  }
  const BottomSheetFooter = ({ children }: { children: unknown }) => children;
  return { __esModule: true, ...mock, BottomSheetModal, BottomSheetFooter };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSheet({ withoutMinimumStay = false } = {}) {
  const store = createTestStore();
  store.dispatch(userLoaded({ id: '2', isOwner: true, siteCode: 'AU' }));
  store.dispatch(
    rvsLoaded([
      {
        id: '4',
        type: 'rvs',
        attributes: {
          title: 'RV 4',
          listingState: { state: 'ACTIVE' },
          defaultRate: 9000,
          ...(withoutMinimumStay ? {} : { minimumStay: 2 }),
          refundPolicyId: 1,
          refundPolicies: [
            { id: '1', attributes: { nameTranslations: 'Flexible' } },
            { id: '2', attributes: { nameTranslations: 'calendar:dates' } },
          ],
        },
      },
    ]),
  );
  const Sheet = () => <CalendarDateSheet selectedDates={['2031-05-05']} clearDateSelection={() => undefined} />;
  return renderScreenInApp('Calendar', Sheet, { store });
}

const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('entering and leaving edit mode animates the sheet and renders none of its content again', async () => {
  renderSheet();
  await screen.findByTestId('date-sheet');
  advance(500);
  expect(screen.getByTestId('date-sheet-price')).toHaveTextContent('$90/day');
  // Outside edit mode the edit area is not laid out and takes no touch; the footer is not laid out either.
  expect(styleOf('date-sheet-edit-area')).toMatchObject({ display: 'none', pointerEvents: 'none', opacity: 0 });
  expect(styleOf('date-sheet-footer')).toMatchObject({ display: 'none' });
  jest.mocked(titleOf).mockClear();

  fireEvent.press(screen.getByTestId('date-sheet-edit'));
  advance(50);
  const halfway = styleOf('date-sheet-edit-area');
  expect(halfway).toMatchObject({ display: 'flex', pointerEvents: 'auto' });
  expect(halfway.opacity).toBeGreaterThan(0);
  expect(halfway.opacity).toBeLessThan(1);
  advance(500);
  expect(styleOf('date-sheet-edit-area')).toMatchObject({ display: 'flex', opacity: 1, paddingBottom: 134 });
  expect(styleOf('date-sheet-footer')).toMatchObject({ display: 'flex', transform: [{ translateY: 0 }] });

  // The sheet dragged down to its smallest size leaves edit mode.
  const sheet = screen.UNSAFE_getByType(BottomSheetModal);
  act(() => sheet.props.onChange(0));
  advance(500);
  expect(styleOf('date-sheet-edit-area')).toMatchObject({ display: 'none', pointerEvents: 'none', opacity: 0 });
  expect(styleOf('date-sheet-footer')).toMatchObject({ display: 'none', transform: [{ translateY: 100 }] });
  // And dragged up again, it enters it.
  act(() => sheet.props.onChange(2));
  advance(500);
  expect(styleOf('date-sheet-edit-area')).toMatchObject({ display: 'flex', opacity: 1 });

  expect(titleOf).not.toHaveBeenCalled();
});

describe('cancellation policies', () => {
  const chip = (id: string) => screen.getByTestId(`date-sheet-policy-${id}`, { includeHiddenElements: true });

  it('shows each policy by its own name and marks the one chosen', async () => {
    renderSheet();
    await screen.findByTestId('date-sheet');
    fireEvent.press(screen.getByTestId('date-sheet-edit'));
    advance(500);
    // A name that is also a translation key is shown as it is.
    expect(chip('2')).toHaveTextContent('calendar:dates');
    expect(chip('1')).toBeSelected();
    expect(chip('2')).not.toBeSelected();
    // The edit area's touch gate is an animated style, which the test renderer does not see: press the chip itself.
    act(() => chip('2').props.onClick());
    expect(chip('2')).toBeSelected();
    expect(chip('1')).not.toBeSelected();
  });

  it('offers no policy row when the RV came without its calendar window', async () => {
    renderSheet({ withoutMinimumStay: true });
    await screen.findByTestId('date-sheet');
    expect(screen.queryByText('Flexible', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Cancellation policy', { includeHiddenElements: true })).toBeNull();
  });
});
