import type { HeaderMap } from '../../core/api';
import { alertFacility } from '../../platform/alert';
import { files } from '../../platform/files';
import { headersForAddress } from './manageLinks';

const PDF_MIME_TYPE = 'application/pdf';

interface DownloadErrorLog {
  logError: (failure: unknown) => void;
}

export interface DownloadPdfOptions {
  url: string;
  /** The full API headers; an address outside the brand's API gets them without credentials. */
  headers: HeaderMap;
  /** Title of the system download notification. */
  fileName: string;
  /** Text of the failure alert. */
  errorMessage: string;
  /** The download session the file is recorded under; its owner disposes of it. */
  sessionKey: string;
  analytics: DownloadErrorLog;
  onDownloadEnd: () => void;
}

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

async function runDownload({
  url,
  headers,
  fileName,
  errorMessage,
  sessionKey,
  analytics,
  onDownloadEnd,
}: DownloadPdfOptions) {
  let answer;
  try {
    answer = await files.download({
      url,
      headers: headersForAddress(url, headers),
      sessionKey,
      extension: 'pdf',
      mimeType: PDF_MIME_TYPE,
      title: fileName,
      description: 'A PDF file.',
    });
  } catch (error) {
    analytics.logError(error);
    onDownloadEnd();
    alertFacility.alert(errorMessage);
    return;
  }

  const { status, path } = answer;
  if (!isSuccess(status) || !path) {
    // An error page saved as a file must never open as the document.
    if (path) await files.remove(path).catch(() => undefined);
    analytics.logError(new Error(`PDF download answered with status ${status}`));
    alertFacility.alert(errorMessage);
    onDownloadEnd();
    return;
  }

  try {
    await files.open(path, PDF_MIME_TYPE);
  } catch {
    // No viewer, or the viewer was dismissed: the file stays in the session for a later try.
  }
  onDownloadEnd();
}

/** Starts the download and returns at once; the end, good or bad, is reported only through `onDownloadEnd`. */
export function downloadPdf(options: DownloadPdfOptions): void {
  void runDownload(options);
}
