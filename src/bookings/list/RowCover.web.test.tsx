/*
 * Runs the browser's row cover through its failure path with a stubbed `fetch` and made-up image
 * hosts. The tests read the `img` elements from the rendered tree and call their `onError` by
 * hand, since no picture really loads here. What they check is the address shown after a failure
 * and whether a request was sent.
 */
import { act, render, screen } from '@testing-library/react-native';

import { imageBuild } from '../../../ui/kit/images';
import { RowCover } from './RowCover.web';

const HOSTS = {
  devImageUrl: 'https://img-dev.example',
  stagingImageUrl: 'https://img-staging.example',
  productionImageUrl: 'https://img.example',
};

const pictures = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');
const shown = () => pictures().map((node) => node.props.src as string);
/**
 * Needs a picture on screen, as it takes the first one. The async `act` lets the probe's promise
 * settle and its state update land before the test reads the tree again.
 */
const fail = async () => {
  await act(async () => {
    pictures()[0]!.props.onError();
  });
};

describe("the browser's hirer row cover", () => {
  const fetchMock = jest.fn();
  const originalFetch = global.fetch;
  // `fetch` is replaced by plain assignment, which `restoreAllMocks` doesn't undo, so the original
  // is put back here.
  afterAll(() => {
    global.fetch = originalFetch;
  });
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    // Replaced properties go back after each test through `restoreAllMocks`, so a test that turns
    // `isProd` on doesn't affect the next.
    jest.replaceProperty(imageBuild, 'hosts', HOSTS);
    jest.replaceProperty(imageBuild, 'isProd', false);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the frame alone without a cover', () => {
    render(<RowCover uri={undefined} backgroundColor="#eee" />);
    expect(shown()).toEqual([]);
    expect(screen.UNSAFE_root.findAll((node) => node.type === 'div')).toHaveLength(1);
  });

  it('in production leaves a failed cover out and sends no request', async () => {
    jest.replaceProperty(imageBuild, 'isProd', true);
    render(<RowCover uri="https://img-staging.example/rv/1.jpg" backgroundColor="#eee" />);
    await fail();
    expect(shown()).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('outside production shows the production copy when it answers, and leaves it out when that fails too', async () => {
    fetchMock.mockResolvedValue({ status: 200 });
    render(<RowCover uri="https://img-dev.example/rv/1.jpg" backgroundColor="#eee" />);
    expect(shown()).toEqual(['https://img-dev.example/rv/1.jpg']);
    await fail();
    expect(fetchMock).toHaveBeenCalledWith('https://img.example/rv/1.jpg', { method: 'GET' });
    expect(shown()).toEqual(['https://img.example/rv/1.jpg']);
    await fail();
    // Still one call after two failures: the second happens while a fallback is held, and the
    // handler then marks the cover failed without probing again.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
  });

  it.each([
    ['answers with an error status', () => Promise.resolve({ status: 404 })],
    ['fails without an answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('leaves the cover out when the production copy %s', async (_name, answer) => {
    fetchMock.mockImplementation(answer);
    render(<RowCover uri="https://img-staging.example/rv/2.jpg" backgroundColor="#eee" />);
    await fail();
    expect(shown()).toEqual([]);
  });

  it('drops a failure when the row is reused for another booking', async () => {
    fetchMock.mockResolvedValue({ status: 404 });
    const { rerender } = render(<RowCover uri="https://img-dev.example/rv/1.jpg" backgroundColor="#eee" />);
    await fail();
    expect(shown()).toEqual([]);
    // The held failure names `rv/1.jpg`, which no longer matches the new address `rv/2.jpg`, so it
    // is ignored and the new cover is drawn.
    rerender(<RowCover uri="https://img-dev.example/rv/2.jpg" backgroundColor="#eee" />);
    expect(shown()).toEqual(['https://img-dev.example/rv/2.jpg']);
  });
});
