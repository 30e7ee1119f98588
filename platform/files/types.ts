export interface FileDownloadRequest {
  url: string;
  headers: Record<string, string>;
  /** Files are recorded under this name so that their owner can delete them together. */
  sessionKey: string;
  /** Extension of the saved file, without the dot. */
  extension: string;
  mimeType: string;
  /** Title of the system download notification where there is one. */
  title: string;
  /** Description of the system download notification where there is one. */
  description: string;
}

export interface FileDownloadAnswer {
  /** The HTTP status of the answer. */
  status: number;
  /** Where the answer's body was saved; null when nothing was kept. */
  path: string | null;
}

export interface FilesFacility {
  /** Saves the answer's body in the cache; rejects only when the transport fails. */
  download(request: FileDownloadRequest): Promise<FileDownloadAnswer>;
  /** Shows a saved file in the system's viewer for its type. */
  open(path: string, mimeType: string): Promise<void>;
  /** Deletes one saved file; a missing file is no failure. */
  remove(path: string): Promise<void>;
  /** Deletes every file saved under the session. */
  disposeSession(sessionKey: string): Promise<void>;
  /**
   * Copies a file into the app's lasting folder `folder` (created when missing) under `fileName`, where it
   * survives a restart; gives the copy's address.
   */
  keepInFolder(fromUri: string, folder: string, fileName: string): Promise<string>;
}
