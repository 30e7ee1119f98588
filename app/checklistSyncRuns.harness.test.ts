// The checklist sync as the app's own providers and effects drive it: the upload handler provider fetches the
// credentials, the root effect starts a run through the one gate, and a bucket's refusal makes the handler ask for
// new credentials, whose handler starts a second run. Every call of the providers and of both runs is a step, and
// the app is killed at each in turn: whatever the cut left, the checklist reaches the server once, whole, and
// nothing typed is lost.
import { createElement, useEffect, useMemo } from 'react';
import { Provider, useStore } from 'react-redux';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import type { RunningSandbox } from '../sandbox/src/server';
import { ApiClientContext, type ApiClient } from '../core/api';
import type { AWSHandler } from '../core/checklistSync';
import {
  AWSHandlerProvider,
  useAWSHandlerContext,
  useChecklistCredentialsRequest,
} from '../core/checklistSync/AWSHandlerProvider';
import { runChecklistSync } from '../core/checklistSync/syncRuns';
import { closeSignedInSandbox, startSignedInSandbox } from '../core/checklistSync/testing/checklistSandbox';
import {
  at,
  beginSteps,
  expectTypedChecklistKept,
  expectWholeChecklistAtServer,
  handlerFor,
  openStore,
  queuedChecklist,
  runOnce,
  server,
  stepHandler,
  steppedClient,
  submitAgain,
  t,
  wrapFacilities,
  type Device,
  type Opened,
  type Steps,
} from '../core/checklistSync/testing/syncHarness';
import { buildConfig } from '../core/config';
import {
  selectCurrentUser,
  selectIsConnected,
  selectPendingChecklists,
  connectionChanged,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../core/store';
import { useAppChecklistSync } from './rootEffects';

// The root effects' module also holds the app-state hooks, which reach for the native app state on use only.
jest.mock('react-native', () => ({
  AppState: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) },
}));

// Rendered without act: the providers' fetches and the runs settle on their own, as in the app.
const testGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean; IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean };
testGlobals.IS_REACT_ACT_ENVIRONMENT = false;
testGlobals.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

jest.setTimeout(120_000);

let sandbox: RunningSandbox;
let api: ApiClient;
let unwrap: () => void;
const env = buildConfig.env as Record<string, string | undefined>;
const heldEnv = { ...env };

beforeAll(async () => {
  ({ sandbox, api } = await startSignedInSandbox());
  unwrap = wrapFacilities();
  // The handlers the provider builds go to the build's bucket: here the sandbox's, on its own port.
  env.S3_ENDPOINT = `${sandbox.url}/s3`;
  for (const name of ['S3_BUCKET_PRODUCTION', 'S3_BUCKET_DEVELOPMENT', 'S3_BUCKET_STAGING']) env[name] = 'checklists';
});
afterAll(async () => {
  Object.assign(env, heldEnv);
  unwrap();
  await closeSignedInSandbox(sandbox);
}, 60_000);

const devices: Device[] = [];
afterEach(async () => {
  jest.restoreAllMocks();
  for (const device of devices.splice(0)) await device.stop?.();
});

const reporter = { logError: () => undefined, setMetadata: () => undefined, clearMetadata: () => undefined };

/** What the session saw: each handler the provider offered, and the moment the sync's effect had taken it. */
interface Session {
  handlers: AWSHandler[];
  taken: (count: number) => Promise<void>;
}

function watchHandlers(): Session & { took: (handler: AWSHandler) => void } {
  const handlers: AWSHandler[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  let tookCount = 0;
  return {
    handlers,
    took: () => {
      tookCount += 1;
      for (const wait of waiting.splice(0)) {
        if (tookCount >= wait.count) wait.resolve();
        else waiting.push(wait);
      }
    },
    taken: (count) =>
      new Promise((resolve) => {
        if (tookCount >= count) resolve();
        else waiting.push({ count, resolve });
      }),
  };
}

/** The root container's checklist sync, its handler's calls made steps of the session as it is offered. */
function SyncRoot({ steps, session }: { steps: Steps; session: ReturnType<typeof watchHandlers> }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const syncStore = useMemo(() => ({ dispatch, getState: () => store.getState() }), [dispatch, store]);
  const user = useAppSelector(selectCurrentUser);
  const pending = useAppSelector(selectPendingChecklists);
  const isConnected = useAppSelector(selectIsConnected);
  const handler = useAWSHandlerContext();
  const requestCredentials = useChecklistCredentialsRequest();
  if (handler && !session.handlers.includes(handler)) {
    session.handlers.push(stepHandler(handler, steps));
  }
  useAppChecklistSync(
    { translate: t, store: syncStore, pending, userId: user?.id ?? '', handler, isConnected, requestCredentials },
    reporter.logError,
  );
  // After the sync's own effect: once this has run for a handler, its run is started or waits in the gate.
  useEffect(() => {
    if (handler) session.took(handler);
  }, [handler, session]);
  return null;
}

/**
 * The app on the device, drawn with the real providers over the sandbox: the first bucket request is refused, so
 * the handler asks for new credentials (the clock moved on past the provider's minimum interval), and their
 * handler starts a second run. Ends when both runs have ended, or at the cut once what was on its way arrived.
 */
async function appSession(app: Opened, cutAt: number | null) {
  sandbox.state.s3.failures.push('forbidden');
  app.store.dispatch(connectionChanged(true));
  const { steps, end } = beginSteps(app, cutAt);
  // The provider's fetch gate holds the clock it was made with: moved on later by this offset.
  const clock = { offset: 0 };
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clock.offset);
  const session = watchHandlers();
  const client = steppedClient(api, steps);
  let tree: ReactTestRenderer | undefined;
  try {
    tree = create(
      // Without JSX, the store provider's types take its child only among its props.
      // eslint-disable-next-line react/no-children-prop
      createElement(Provider, {
        store: app.store,
        children: createElement(
          ApiClientContext.Provider,
          { value: client },
          createElement(AWSHandlerProvider, { reporter }, createElement(SyncRoot, { steps, session })),
        ),
      }),
    );
    const bothRuns = (async () => {
      await session.taken(1);
      // The refused request asks for new credentials; the provider fetches them only once its minute has passed.
      clock.offset = 120_000;
      await session.taken(2);
      await runChecklistSync(() => undefined);
    })();
    await Promise.race([bothRuns, steps.reached]);
    if (steps.wasCut()) await steps.settled();
  } finally {
    end();
    tree?.unmount();
    jest.restoreAllMocks();
  }
  return { steps, session };
}

/** Whatever the session left, the restarted app sends it, or the owner finds it all and submits it again: once. */
async function expectSentOnceAfterRestart(where: string, device: Device) {
  const restarted = await openStore(device);
  const { store } = restarted;
  await at(where, async () => {
    // The restart's own run: it sends what is queued, and asks the server first about a post that had left.
    await runOnce(restarted, { client: api, handler: await handlerFor(sandbox, api) });
    if (server(sandbox).posts === 0) {
      expectTypedChecklistKept(store);
      submitAgain(store);
      await runOnce(restarted, { client: api, handler: await handlerFor(sandbox, api) });
    }
    expect(store.getState().checklist.pending).toEqual([]);
    expectWholeChecklistAtServer(sandbox);
  });
}

describe('the sync driven by the app’s providers and effects', () => {
  it('posts once and loses nothing, whichever step of the providers or of either run the app is killed at', async () => {
    const seen = new Set<string>();
    let handlersAtEnd = 0;
    for (let cutAt = 1; ; cutAt++) {
      const device: Device = { entries: new Map() };
      devices.push(device);
      const opened = await queuedChecklist(sandbox, api, device);
      const { steps, session } = await appSession(opened, cutAt);
      sandbox.state.s3.failures = [];
      for (const label of steps.labels) seen.add(label);
      if (!steps.wasCut()) {
        handlersAtEnd = session.handlers.length;
        expect(opened.store.getState().checklist.pending).toEqual([]);
        expectWholeChecklistAtServer(sandbox);
        break;
      }
      await expectSentOnceAfterRestart(`cut at step ${cutAt} (${steps.cutLabel()})`, device);
      await device.stop?.();
    }
    // The credentials were fetched twice, as steps, and the second handler was the app's too.
    expect(handlersAtEnd).toBe(2);
    expect(seen).toContain('member.sessions.getChecklistCredentials');
    expect(seen).toContain('member.sessions.getChecklistCredentials answered');
  });
});
