/*
 * Drives the chooser as a hirer would, by pressing cards, and checks what it shows, what it
 * reports to its parent and how often it fetches. A small stateful parent feeds each reported
 * choice back as a prop, since the chooser keeps none itself, and notes the reports in order. A
 * fake client supplies the answers, so a test can make one fetch fail and the next succeed. After
 * a render or a press that starts a fetch, settle has to run before the result can be seen.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { ApiClientContext, type ApiClient, type JsonApiResource } from '../../core/api';
import { excessOptionsOf, hireTypesInfoOf, hireTypesOf } from '../../core/api/public/records/rvOptions';
import { renderBlock } from '../../shell/testing/renderBlock';
import { SteppedBookingOptions } from './SteppedBookingOptions';
import { queryCache } from './testQueries';

const hireType = (id: string, displayName: string) => ({ id, type: 'hire-types', attributes: { displayName } });
/**
 * Amounts are in cents, as the chooser divides them by 100: a liability of 150000 stands for 1500
 * and a costPerDay of 2500 for 25.
 */
const EXCESS = [
  { id: '31', type: 'excess-reductions', attributes: { displayName: 'Standard', liability: 400000, costPerDay: 0 } },
  { id: '32', type: 'excess-reductions', attributes: { displayName: 'Reduced', liability: 150000, costPerDay: 2500 } },
];

/**
 * An Error in place of a list makes that request reject. Hire types get the same answer on each
 * call, while excess answers are used up one per call and then give way to EXCESS: with [Error],
 * the first call fails and the second lands both options.
 */
function fakeApi(hireTypes: unknown[] | Error, excessAnswers: (unknown[] | Error)[] = []) {
  // The value is wrapped in data because the record readers chained below take the response in
  // that shape.
  const answer = (value: unknown) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve({ data: value });
  return {
    generateAbortHandler: () => {
      const controller = new AbortController();
      return { signal: controller.signal, controller };
    },
    // No error passes for an abort here, so a rejected request counts as a failure.
    isAbortError: () => false,
    public: {
      rvs: {
        hireTypes: jest.fn(() => answer(hireTypes).then(hireTypesOf)),
        excessOptions: jest.fn(() =>
          answer(excessAnswers.length > 0 ? excessAnswers.shift() : EXCESS).then(excessOptionsOf),
        ),
        hireTypesInfo: jest.fn(() => answer({ attributes: {} }).then(hireTypesInfoOf)),
      },
    },
  } as unknown as ApiClient;
}

/** The parent's part: it keeps the choices the chooser reports. */
function renderChooser(hireTypes: unknown[] | Error, excessAnswers: (unknown[] | Error)[] = []) {
  // Both setters write into this one list, which lets a test check the order between a hire type
  // and an excess, not just their values.
  const reports: string[] = [];
  // Collects each reported value, so its last entry is what the parent would currently believe.
  const known: boolean[] = [];
  const api = fakeApi(hireTypes, excessAnswers);
  function Parent() {
    const [hireType, setHireType] = useState('');
    const [excess, setExcess] = useState('');
    const [options, setOptions] = useState<JsonApiResource[]>([]);
    return (
      <ApiClientContext.Provider value={api}>
        <SteppedBookingOptions
          rvId="9"
          selectedHireTypeId={hireType}
          setSelectedHireTypeId={(id) => {
            reports.push(`hireType:${id}`);
            setHireType(id);
          }}
          selectedExcessOptionId={excess}
          setSelectedExcessOptionId={(id) => {
            reports.push(`excess:${id}`);
            setExcess(id);
          }}
          excessOptions={options}
          setExcessOptions={setOptions}
          bookingRv={{ city: 'Byron Bay', deliveryRange: '50 km' }}
          quote={{ relocationFee: 250 }}
          onOptionsKnownChange={(value) => known.push(value)}
        />
      </ApiClientContext.Provider>
    );
  }
  renderBlock(queryCache()(<Parent />));
  return { reports, api, known };
}

/**
 * An empty async act lets pending promises resolve and their state updates render before the next
 * assertion.
 */
const settle = () => act(async () => {});

describe('the hire-type and excess chooser', () => {
  it('chooses a lone hire type by itself, without clearing an excess, and opens the excess step', async () => {
    const { reports } = renderChooser([hireType('4', 'Drive')]);
    await settle();
    // The exact list is the point: an 'excess:' entry would mean that the automatic choice had
    // cleared the excess.
    expect(reports).toEqual(['hireType:4']);
    expect(screen.getByText('What excess do you prefer?')).toBeTruthy();
    expect(screen.getByText('Reduced')).toBeTruthy();
  });

  it('clears the excess with every choice of a hire type, the same one again included', async () => {
    const user = userEvent.setup();
    // Two hire types are needed, since a lone one is chosen without a press and its card cannot be
    // reopened.
    const { reports, api } = renderChooser([hireType('1', 'Tow'), hireType('2', 'Deliver')]);
    await settle();
    await user.press(screen.getByText('Tow'));
    await settle();
    await user.press(screen.getByText('Reduced'));
    // The hire type is reported first and the empty excess second; 'excess:32' comes from the
    // press on Reduced.
    expect(reports).toEqual(['hireType:1', 'excess:', 'excess:32']);
    // The chosen card reopens the list; choosing the same hire type again clears the excess once more.
    await user.press(screen.getByText('Tow'));
    expect(screen.getByText('Deliver')).toBeTruthy();
    await user.press(screen.getByText('Tow'));
    // Skips the three reports checked above. The press that only reopened the list added none, so
    // just the second press on Tow is left.
    expect(reports.slice(3)).toEqual(['hireType:1', 'excess:']);
    // Choosing '1' again leaves the query's inputs as they were, so the options already fetched
    // serve once more.
    expect(api.public.rvs.excessOptions).toHaveBeenCalledTimes(1);
  });

  it('says so in its place when the hire types cannot be fetched, and fetches them again on retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { api } = renderChooser(new Error('offline'));
    await settle();
    expect(screen.getByText('We could not load the types of hire for this van. Please try again.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Failed to fetch hire types:', expect.any(Error));
    await userEvent.setup().press(screen.getByTestId('chooser-retry'));
    await settle();
    // One call on mount and one from the retry button.
    expect(api.public.rvs.hireTypes).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('keeps the hire types after an excess failure, reports the options unknown, and loads them on retry', async () => {
    const user = userEvent.setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { api, known } = renderChooser([hireType('1', 'Tow'), hireType('2', 'Deliver')], [new Error('offline')]);
    await settle();
    await user.press(screen.getByText('Tow'));
    await settle();
    expect(
      screen.getByText('We could not load the excess options for this type of hire. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByText('Tow')).toBeTruthy();
    // The failed fetch leaves the options unknown although a hire type is chosen.
    expect(known.at(-1)).toBe(false);
    await user.press(screen.getByTestId('chooser-retry'));
    await settle();
    expect(api.public.rvs.excessOptions).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('chooser-error')).toBeNull();
    expect(screen.getByText('Reduced')).toBeTruthy();
    // The second answer falls back to EXCESS, which turns the last report to true.
    expect(known.at(-1)).toBe(true);
    warn.mockRestore();
  });
});
