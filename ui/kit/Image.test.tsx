/*
 * Tests the image address helpers first and then the fallback of the Image component. The fallback
 * tests raise an error on the platform view by hand, let the mocked request settle and look at
 * which source the view then has and whether the caller was told. Build mode, CDN bases and fetch
 * are replaced for each test, so no request leaves the machine.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage } from 'expo-image';

import { Image } from './Image';
import { getUriFromAssetSource, imageBuild, imageSourceReplacer } from './images';

const HOSTS = {
  devImageUrl: 'https://img-dev.example',
  stagingImageUrl: 'https://img-staging.example',
  productionImageUrl: 'https://img.example',
};

const view = () => screen.UNSAFE_getByType(PlatformImage);
/**
 * The asynchronous act lets the promise chain of the probe finish and the resulting state update
 * render before the test goes on. Without it the assertions would still see the old source.
 */
const failView = async (event = { error: 'failed' }) => {
  await act(async () => {
    view().props.onError(event);
  });
};

describe('imageSourceReplacer and getUriFromAssetSource', () => {
  it.each([
    ['https://img-dev.example/rv/1.jpg?w=2', 'https://img.example/rv/1.jpg?w=2'],
    ['https://img-staging.example/rv/1.jpg', 'https://img.example/rv/1.jpg'],
    ['https://elsewhere.example/rv/1.jpg', 'https://elsewhere.example/rv/1.jpg'],
  ])('rewrites %s to %s', (address, expected) => {
    expect(imageSourceReplacer(address, HOSTS)).toEqual({ uri: expected });
  });

  it('leaves addresses alone when the production base is not set', () => {
    const address = 'https://img-staging.example/a.jpg';
    // Without a production base there is nothing to rewrite to, so even a staging address comes
    // back unchanged.
    expect(imageSourceReplacer(address, { ...HOSTS, productionImageUrl: undefined })).toEqual({ uri: address });
    expect(imageSourceReplacer('', HOSTS)).toEqual({ uri: '' });
  });

  // A number is kept as it is, being the form a bundled asset takes in React Native. An object
  // whose uri is not a string counts as having no address and gives the empty string.
  it.each<[unknown, string | number]>([
    [undefined, ''],
    ['https://a/b.png', 'https://a/b.png'],
    [12, 12],
    [{ uri: 'https://a/c.png' }, 'https://a/c.png'],
    [{ uri: 3 }, ''],
  ])('reads the address of %p', (source, expected) => {
    expect(getUriFromAssetSource(source)).toBe(expected);
  });
});

describe('Image fallback', () => {
  const fetchMock = jest.fn();
  // fetch is assigned directly and not spied on, so restoreAllMocks would not bring it back; the
  // original is kept for afterAll.
  const originalFetch = global.fetch;
  afterAll(() => {
    global.fetch = originalFetch;
  });

  beforeEach(() => {
    // Clears both the recorded calls and the answer set by the previous test, so the call counts
    // below start at zero.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.replaceProperty(imageBuild, 'hosts', HOSTS);
  });
  // Also puts back the properties swapped with replaceProperty, such as hosts and isProd.
  afterEach(() => jest.restoreAllMocks());

  it('in production reports the error at once and sends no request', async () => {
    jest.replaceProperty(imageBuild, 'isProd', true);
    const onError = jest.fn();
    render(<Image source={{ uri: 'https://img-staging.example/rv/1.jpg' }} onError={onError} />);
    await failView();
    expect(onError).toHaveBeenCalledWith({ error: 'failed' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('outside production shows the production copy when it answers 2xx, and reports later errors at once', async () => {
    jest.replaceProperty(imageBuild, 'isProd', false);
    fetchMock.mockResolvedValue({ status: 200 });
    const onError = jest.fn();
    render(<Image source="https://img-dev.example/rv/1.jpg" onError={onError} contentFit="cover" />);
    // The first attempt uses the address as given; the production copy is tried only after an
    // error.
    expect(view().props.source).toEqual({ uri: 'https://img-dev.example/rv/1.jpg' });

    await failView();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('https://img.example/rv/1.jpg', { method: 'GET' });
    expect(view().props.source).toEqual({ uri: 'https://img.example/rv/1.jpg' });
    expect(view().props.contentFit).toBe('cover');
    expect(onError).not.toHaveBeenCalled();

    // This failure is of the fallback itself. The request count stays at one because a fallback
    // already in use sends the error straight to the caller, which prevents an endless loop of
    // retries.
    await failView();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers with an error status', () => Promise.resolve({ status: 404 })],
    ['fails without an answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('outside production reports the error once when the production copy %s', async (_name, answer) => {
    // An error status and a rejected request must end alike. The component attaches no rejection
    // handler of its own, so the probe has to turn a network failure into a plain "not reachable".
    jest.replaceProperty(imageBuild, 'isProd', false);
    fetchMock.mockImplementation(answer);
    const onError = jest.fn();
    render(<Image source={{ uri: 'https://img-staging.example/rv/2.jpg' }} onError={onError} />);
    await failView();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(view().props.source).toEqual({ uri: 'https://img-staging.example/rv/2.jpg' });
  });

  it('drops the fallback when the view is reused for another picture, as a list row is', async () => {
    jest.replaceProperty(imageBuild, 'isProd', false);
    fetchMock.mockResolvedValue({ status: 200 });
    const { rerender } = render(<Image source="https://img-dev.example/rv/1.jpg" />);
    await failView();
    expect(view().props.source).toEqual({ uri: 'https://img.example/rv/1.jpg' });
    // The fallback is stored with the address it replaces. Once the source changes from 1.jpg to
    // 2.jpg the two no longer match, and the new address is used without resetting any state.
    rerender(<Image source="https://img-dev.example/rv/2.jpg" />);
    expect(view().props.source).toEqual({ uri: 'https://img-dev.example/rv/2.jpg' });
  });

  it('probes an address on no known CDN unchanged and takes it when it answers', async () => {
    jest.replaceProperty(imageBuild, 'isProd', false);
    // 204 shows that success is not limited to status 200. The rewritten address equals the
    // original here, so the probe amounts to a second try of the same picture.
    fetchMock.mockResolvedValue({ status: 204 });
    const onError = jest.fn();
    render(<Image source="https://elsewhere.example/x.jpg" onError={onError} />);
    await failView();
    expect(fetchMock).toHaveBeenCalledWith('https://elsewhere.example/x.jpg', { method: 'GET' });
    expect(onError).not.toHaveBeenCalled();
  });
});
