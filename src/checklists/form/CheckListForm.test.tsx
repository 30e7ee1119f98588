/*
 * Runs the checklist wizard against real application and checklist reducers, with navigation
 * mocked and storage held in memory. A small connected component plays the screen: edits go from
 * the wizard to the slice, and the slice's answers come back as formData. The tests walk the steps
 * by pressing and typing, then check the slice, the stored drafts and the submit callback. Rule
 * runs are asynchronous, so actions go through the step helper, which waits for them inside act.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { getDefaultFormState, type Schema } from '../../../schema-form';
import {
  checklistQueued,
  applicationReducer,
  checklistReducer,
  checklistFetchStarted,
  checklistReleased,
} from '../../../core/store';
import { memoryEntries } from '../../../platform/keyValueStore';
import { libraryIcons } from '../../../ui/icons/libraryIcons';
import { registerGlyphs } from '../../../ui/icons/glyphRegistry';
import { CheckListForm, type CheckListFormProps } from './CheckListForm';
import { checklistFormWrapper, recordingAnalytics } from '../testing/formWrapper';
import * as rulesModule from './rules';

registerGlyphs(libraryIcons);

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock". The variable is read when useNavigation is called, by which time it has been
 * assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const target = { checklistType: 'prehire' as const, bookingId: '517' };

const schema: Schema = {
  type: 'object',
  required: ['name'],
  properties: {
    intro: { type: 'string', title: 'Welcome' },
    name: { type: 'string', title: 'Driver name' },
    clean: { type: 'string', title: 'Clean?', enum: ['yes', 'no'] },
    saveAndExit: { type: 'string', title: 'Take a break' },
    outro: { type: 'string', title: 'All done' },
  },
};
/**
 * The wildcard stands for the properties not named, so the steps run intro, name, clean,
 * saveAndExit, outro. The tests count on that sequence.
 */
const uiSchema = {
  'ui:order': ['intro', '*', 'outro'],
  intro: { 'ui:widget': 'intro' },
  saveAndExit: { 'ui:widget': 'save-and-exit' },
  outro: { 'ui:widget': 'outro' },
};

function setup(overrides: Partial<CheckListFormProps> = {}) {
  const store = configureStore({ reducer: { application: applicationReducer, checklist: checklistReducer } });
  // Starts the slice on the same type and booking id, prehire and 517, that the connected
  // component and the assertions read.
  store.dispatch(checklistFetchStarted({ checklistType: 'prehire', bookingId: '517' }));
  const analytics = recordingAnalytics();
  const onSubmitForm = jest.fn();
  // One mutable object serves the whole test: redraw assigns into it and the connected component
  // reads it afresh on each drawing.
  const props: CheckListFormProps = {
    checklistId: '812',
    schema,
    uiSchema,
    rulesSchema: [],
    formData: {},
    fileTemp: {},
    formId: 'prehire',
    bookingId: '517',
    isReadonly: false,
    schemaVersion: 3,
    isChecklistComplete: false,
    booking: undefined,
    onSubmitForm,
    ...overrides,
  };
  // The screen feeds the slice's answers back, as the checklist screen does.
  function Connected() {
    const response = useSelector(
      (state: ReturnType<typeof store.getState>) => state.checklist.prehire['517']?.response,
    );
    // The slice's answers are spread last and win over the starting ones: formData with name "Ana"
    // and a response with name "Bo" draw "Bo".
    const formData = getDefaultFormState(schema, { ...props.formData, ...response }) as Record<string, unknown>;
    return <CheckListForm {...props} formData={formData} />;
  }
  const wrapper = checklistFormWrapper(store, analytics);
  const view = render(<Connected />, { wrapper });
  /** Draws again, with what the screen now hands over. */
  const redraw = (changes: Partial<CheckListFormProps> = {}) => {
    Object.assign(props, changes);
    view.rerender(<Connected />);
  };
  return { store, onSubmitForm, redraw, analytics };
}

const wait = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
const settle = (ms = 0) => act(async () => wait(ms));
/** Runs a person's action and lets the rules' runs and the store settle. */
const step = (action: () => void) =>
  act(async () => {
    action();
    // The wait stays inside act so that state set by the rules' promises is flushed before the
    // next assertion. Five milliseconds is also well short of the outro's delay, which the first
    // test relies on.
    await wait(5);
  });
const isDisabled = (testID: string): unknown => {
  const props = screen.getByTestId(testID).props as {
    accessibilityState?: { disabled?: unknown };
    'aria-disabled'?: unknown;
  };
  // The disabled state may sit in either prop depending on how the element is rendered, so the
  // first one present is taken.
  return props.accessibilityState?.disabled ?? props['aria-disabled'];
};

// The storage entries and the navigation mock live at module level and would otherwise carry one
// test's drafts and calls into the next.
beforeEach(() => {
  memoryEntries.clear();
  mockGoBack.mockClear();
});

it('leads from the intro through a required step to the outro, which submits', async () => {
  const { store, onSubmitForm, redraw } = setup();
  await settle();
  expect(screen.getByText('Welcome')).toBeTruthy();
  expect(screen.queryByTestId('checklist-next')).toBeNull();
  await step(() => fireEvent.press(screen.getByText('Get started')));
  expect(screen.getByText('Driver name')).toBeTruthy();
  // The name is required and still empty, which keeps Next closed until the answer has come back
  // through the slice.
  expect(isDisabled('checklist-next')).toBe(true);
  await step(() => fireEvent.changeText(within(screen.getByTestId('root_name')).getByDisplayValue(''), 'Ana'));
  expect(store.getState().checklist.prehire['517']?.response).toMatchObject({ name: 'Ana' });
  await step(() => redraw());
  // The key is made of checklist id 812, booking 517, the type and schema version 3.
  expect(memoryEntries.get('form-812-517-prehire-3')).toContain('"name":"Ana"');
  expect(isDisabled('checklist-next')).toBe(false);
  await step(() => fireEvent.press(screen.getByTestId('checklist-next')));
  // Pressing the option is enough: the button widget moves on by itself, so no press of Next
  // follows.
  await step(() => fireEvent.press(screen.getByText('yes')));
  await step(() => redraw());
  expect(screen.getByText('Take a break')).toBeTruthy();
  await step(() => fireEvent.press(screen.getByText('Continue')));
  expect(screen.getByText('All done')).toBeTruthy();
  expect(onSubmitForm).not.toHaveBeenCalled();
  // The outro submits without a further press, after a delay: nothing was sent right after the
  // step, and the call has come by the end of this wait.
  await settle(350);
  expect(onSubmitForm).toHaveBeenCalledWith(false);
});

it('keeps answers flowing to the slice and the draft when a rule cannot run', async () => {
  // The pattern is not a valid regular expression, so evaluating this rule throws.
  const { store, redraw, analytics } = setup({
    rulesSchema: [
      { conditions: { name: { matches: '([unclosed' } }, event: { type: 'remove', params: { field: ['clean'] } } },
    ],
  });
  await settle();
  await step(() => fireEvent.press(screen.getByText('Get started')));
  // The field is found by the text it shows, hence the pairs. The second round proves that answers
  // still flow after the rule has already failed once.
  for (const [before, typed] of [
    ['', 'An'],
    ['An', 'Ana'],
  ]) {
    const field = within(screen.getByTestId('root_name')).getByDisplayValue(before!);
    await step(() => fireEvent.changeText(field, typed));
    await step(() => redraw());
    expect(store.getState().checklist.prehire['517']?.response).toMatchObject({ name: typed });
    expect(memoryEntries.get('form-812-517-prehire-3')).toContain(`"name":"${typed}"`);
  }
  expect(analytics.logError).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringMatching(/rule failed and is skipped/) }),
  );
});

it('reopens a saved checklist on its save-and-exit step, and Save & exit queues and closes', async () => {
  // A stored saveAndExit answer makes the wizard resume on that step, not on the intro.
  const { onSubmitForm } = setup({ formData: { saveAndExit: true, name: 'Ana' } });
  await settle();
  expect(screen.getByText('Take a break')).toBeTruthy();
  await step(() => fireEvent.press(screen.getByText('Save & exit')));
  expect(onSubmitForm).toHaveBeenCalledWith(true);
  expect(mockGoBack).toHaveBeenCalled();
});

it('writes no drafts and opens Next on every step but the last when read-only', async () => {
  setup({ isReadonly: true });
  await settle();
  await step(() => fireEvent.press(screen.getByText('Get started')));
  // The required name is empty here, so Next is open because of the read-only state alone.
  expect(isDisabled('checklist-next')).toBe(false);
  expect(memoryEntries.size).toBe(0);
});

it('locks its fields once the post leaves, although it was drawn editable', async () => {
  const { redraw } = setup();
  await settle();
  await step(() => fireEvent.press(screen.getByText('Get started')));
  // Looked up again on each call, so the second check sees the props of the new drawing.
  const field = () => within(screen.getByTestId('root_name')).getByDisplayValue('');
  expect((field().props as { editable?: boolean }).editable).not.toBe(false);
  await step(() => redraw({ isReadonly: true }));
  expect((field().props as { editable?: boolean }).editable).toBe(false);
});

it('writes an answer typed after a post was not accepted into the copy kept for its user', async () => {
  const { store, redraw } = setup({ userId: '12' });
  await step(() => {
    // Queueing and then releasing leaves user 12 a copy among the unaccepted checklists. The edit
    // must carry the same userId to reach that copy.
    store.dispatch(checklistQueued({ ...target, userId: '12', saveAndExit: false, response: {} }));
    store.dispatch(checklistReleased({ ...target, signedInUserId: '12' }));
  });
  await step(() => fireEvent.press(screen.getByText('Get started')));
  await step(() => fireEvent.changeText(within(screen.getByTestId('root_name')).getByDisplayValue(''), 'Ana'));
  await step(() => redraw());
  expect(store.getState().checklist.unaccepted['12']?.[0]?.response).toMatchObject({ name: 'Ana' });
});

it('runs the rules once for each edit, not again for the answers coming back from the slice', async () => {
  const runs: unknown[] = [];
  // Taken before the spy replaces the export; calling through the module inside the mock would
  // call the mock itself.
  const actual = rulesModule.createRulesRunner;
  const spy = jest.spyOn(rulesModule, 'createRulesRunner').mockImplementation((...args) => {
    const runner = actual(...args);
    return { run: (formData) => (runs.push(formData), runner.run(formData)) };
  });
  try {
    const { store } = setup();
    await settle();
    await step(() => fireEvent.press(screen.getByText('Get started')));
    // Mounting runs the rules too, so the count is measured from here.
    const before = runs.length;
    await step(() => fireEvent.changeText(within(screen.getByTestId('root_name')).getByDisplayValue(''), 'Ana'));
    expect(store.getState().checklist.prehire['517']?.response).toMatchObject({ name: 'Ana' });
    // One run belongs to the edit. The same answers returning as formData would make it two if the
    // wizard did not recognise them as already ruled.
    expect(runs.length - before).toBe(1);
  } finally {
    // Restored even when an expectation fails, so the following tests get the real runner.
    spy.mockRestore();
  }
});

it('stores its draft as the answers with their count of edits, and the image map beside them', async () => {
  const fileTemp = { 'k.jpg': { uri: 'file:///k.jpg', local_uri: 'file:///k.jpg', status: 'none' } };
  const { redraw } = setup({ fileTemp, edits: 4 });
  await settle();
  // Compared as exact text, since the draft reader depends on this shape. It is written on mount,
  // before anything is typed.
  expect(memoryEntries.get('form-812-517-prehire-3')).toBe('{"draftVersion":2,"edits":4,"response":{}}');
  expect(memoryEntries.get('form-812-517-prehire-3_fileTemp')).toBe(
    '{"k.jpg":{"uri":"file:///k.jpg","local_uri":"file:///k.jpg","status":"none"}}',
  );
  await step(() => fireEvent.press(screen.getByText('Get started')));
  await step(() => fireEvent.changeText(within(screen.getByTestId('root_name')).getByDisplayValue(''), 'Ana'));
  // The count of edits reaches the wizard as a prop alone, so the test raises it by hand from 4 to
  // 5.
  await step(() => redraw({ edits: 5 }));
  expect(memoryEntries.get('form-812-517-prehire-3')).toBe('{"draftVersion":2,"edits":5,"response":{"name":"Ana"}}');
});
