import { waitFor } from '@testing-library/react-native';

import { alertFacility } from '../../platform/alert';
import { filesStandIn } from '../../platform/files';
import { downloadPdf, type DownloadPdfOptions } from './downloadPdf';

const API_HEADERS = {
  accept: 'application/vnd.roamvale.v2+json',
  authorization: 'Basic c2FuZGJveDpzZWNyZXQ=',
  'x-spreeuser-jwt': 'session-token',
};
const CHECKLIST = 'http://127.0.0.1:4010/roamvale.com.au/member/bookings/12/checklists/prehire';

function start(overrides: Partial<DownloadPdfOptions> = {}) {
  const analytics = { logError: jest.fn() };
  const onDownloadEnd = jest.fn();
  downloadPdf({
    url: CHECKLIST,
    headers: API_HEADERS,
    fileName: 'Pre-hire checklist',
    errorMessage: 'Sorry. We were unable to download this checklist.',
    sessionKey: 'booking-checklists',
    analytics,
    onDownloadEnd,
    ...overrides,
  });
  return { analytics, onDownloadEnd };
}

let alert: jest.SpyInstance;

beforeEach(() => {
  filesStandIn.reset();
  alert = jest.spyOn(alertFacility, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
});

describe('downloadPdf', () => {
  it('saves the file under the session and opens it in the viewer', async () => {
    filesStandIn.answers.push({ status: 200 });
    const { analytics, onDownloadEnd } = start();
    await waitFor(() => expect(onDownloadEnd).toHaveBeenCalledTimes(1));
    expect(filesStandIn.requests[0]).toMatchObject({
      url: CHECKLIST,
      headers: API_HEADERS,
      sessionKey: 'booking-checklists',
      extension: 'pdf',
      mimeType: 'application/pdf',
      title: 'Pre-hire checklist',
    });
    expect(filesStandIn.opened).toEqual([{ path: expect.any(String), mimeType: 'application/pdf' }]);
    expect(alert).not.toHaveBeenCalled();
    expect(analytics.logError).not.toHaveBeenCalled();
  });

  // An error page saved as a file must not open as the document.
  it.each([201, 204])('takes a %s answer as a success', async (status) => {
    filesStandIn.answers.push({ status });
    const { onDownloadEnd } = start();
    await waitFor(() => expect(onDownloadEnd).toHaveBeenCalled());
    expect(filesStandIn.opened).toHaveLength(1);
  });

  it.each([302, 401, 404, 500])(
    'deletes a file answered with %s, alerts and logs instead of opening it',
    async (status) => {
      filesStandIn.answers.push({ status });
      const { analytics, onDownloadEnd } = start();
      await waitFor(() => expect(onDownloadEnd).toHaveBeenCalledTimes(1));
      expect(filesStandIn.opened).toEqual([]);
      expect(filesStandIn.removed).toHaveLength(1);
      expect(filesStandIn.saved.size).toBe(0);
      expect(alert).toHaveBeenCalledWith('Sorry. We were unable to download this checklist.');
      expect(analytics.logError).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining(String(status)) }),
      );
    },
  );

  it('logs a transport failure, ends, then alerts', async () => {
    const failure = new Error('Network request failed');
    filesStandIn.answers.push({ error: failure });
    const { analytics, onDownloadEnd } = start();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Sorry. We were unable to download this checklist.'));
    expect(analytics.logError).toHaveBeenCalledWith(failure);
    expect(onDownloadEnd).toHaveBeenCalledTimes(1);
    expect(onDownloadEnd.mock.invocationCallOrder[0]).toBeLessThan(alert.mock.invocationCallOrder[0] ?? 0);
  });

  it('sends no credentials to an address outside the brand API', async () => {
    filesStandIn.answers.push({ status: 200 });
    const { onDownloadEnd } = start({ url: 'https://invoices.example.com/12.pdf' });
    await waitFor(() => expect(onDownloadEnd).toHaveBeenCalled());
    expect(filesStandIn.requests[0]?.headers).toEqual({ accept: 'application/vnd.roamvale.v2+json' });
  });
});
