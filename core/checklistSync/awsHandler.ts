// Transfers to the private checklist bucket with the temporary credentials of the signed-in user.
import type { ChecklistCredentials } from '../api';
import { CHANNEL_CONFIG } from '../config';
import { s3, type S3Credentials, type S3Target, type TransferAnswer } from '../../platform/s3';
import type { ChecklistReporter } from './completion';

/** Seven days, the longest S3 allows. */
const PRESIGNED_EXPIRY_SECONDS = 604800;
/** A background upload that never reports back counts as failed after this long. */
const BACKGROUND_REPORT_LIMIT_MS = 5 * 60 * 1000;

/**
 * Begins with "success" or "error", usually followed by the address; signAndUploadItem decides by
 * that beginning alone.
 */
export type UploadReport = string;

/** An address without its query, whose credential, token and signature must never reach a log. */
const withoutQuery = (url: string): string => url.split('?')[0] ?? '';

/**
 * Other 2xx answers count as failures, so a 204 to a photo upload is one.
 */
const isSuccess = (status: number) => status === 200 || status === 201;

export interface AWSHandlerOptions {
  credentials: ChecklistCredentials;
  refreshCredentials: () => void;
  reporter: ChecklistReporter;
  /** The bucket; the build's own by default. */
  target?: S3Target;
  backgroundReportLimitMs?: number;
}

/**
 * Called only when no target is given, so the configuration is read when a handler is built, not
 * when the module loads.
 */
function defaultTarget(): S3Target {
  const config = CHANNEL_CONFIG();
  return { region: config.AWS_S3_REGION, bucket: config.AWS_S3_BUCKET ?? '', endpoint: config.AWS_S3_ENDPOINT };
}

/**
 * Works with one set of credentials for its whole life: refreshCredentials only asks the owner for
 * new ones, which then arrive in a new handler. The public methods are arrow properties, so they
 * keep their instance when passed around as plain functions.
 */
export class AWSHandler {
  readonly expiryTime = PRESIGNED_EXPIRY_SECONDS;
  readonly credentials: ChecklistCredentials;
  readonly refreshCredentials: () => void;
  private readonly reporter: ChecklistReporter;
  private readonly target: S3Target;
  private readonly s3Credentials: S3Credentials;
  private readonly backgroundReportLimitMs: number;

  constructor(options: AWSHandlerOptions) {
    this.credentials = options.credentials;
    this.refreshCredentials = options.refreshCredentials;
    this.reporter = options.reporter;
    this.target = options.target ?? defaultTarget();
    this.backgroundReportLimitMs = options.backgroundReportLimitMs ?? BACKGROUND_REPORT_LIMIT_MS;
    // The date constructor does not throw on unreadable text but gives an invalid date, so a bad
    // expiration does not fail here.
    this.s3Credentials = {
      accessKeyId: options.credentials.access_key_id,
      secretAccessKey: options.credentials.secret_access_key,
      sessionToken: options.credentials.session_token,
      expiration: new Date(options.credentials.expiration),
    };
  }

  deleteAWSImage = async (key: string): Promise<unknown> => {
    try {
      // The await matters: without it a rejected delete would skip the catch, and no new
      // credentials would be asked for.
      return await s3.deleteObject(this.target, this.s3Credentials, key);
    } catch {
      this.refreshCredentials();
      throw new Error('Unable to delete image.');
    }
  };

  /**
   * A signing failure rejects to the caller here, whereas signAWSObject logs it and gives null.
   */
  getSignedAWSImage = (key: string): Promise<string> =>
    s3.presign(this.target, this.s3Credentials, { method: 'GET', key, expiresIn: this.expiryTime });

  signAWSObject = async (key: string, contentType = 'image/jpeg'): Promise<{ signedRequest: string } | null> => {
    try {
      const signedRequest = await s3.presign(this.target, this.s3Credentials, {
        method: 'PUT',
        key,
        contentType,
        acl: 'private',
        expiresIn: this.expiryTime,
      });
      return { signedRequest };
    } catch (error) {
      this.reporter.logError(error);
      return null;
    }
  };

  putJSONToSignedUrl = async (url: string, value: unknown): Promise<void> => {
    const answer = await s3.putText(url, JSON.stringify(value), 'application/json');
    // Narrower than isSuccess: a 201 also ends in the error.
    if (answer.status !== 200) {
      this.refreshCredentials();
      throw new Error('Failed to upload user response');
    }
  };

  uploadImageToSignedUrl = (url: string, fileUri: string): Promise<TransferAnswer> =>
    s3.putFile(url, fileUri, 'image/jpeg', true);

  /** Two attempts, then one report; a task that never reports is ended as failed after the limit. */
  uploadLoadBackgroundImageToSignedUrl = async (
    url: string,
    fileUri: string,
    _contentType: string,
    report: (outcome: UploadReport) => void,
  ): Promise<void> => {
    // The time limit and the attempts can both reach the report, and the limit does not stop a
    // running transfer. The first outcome wins, and a success arriving later is dropped.
    let reported = false;
    const once = (outcome: UploadReport) => {
      if (reported) return;
      reported = true;
      report(outcome);
    };
    // Started once, before the first attempt, so the limit covers both attempts together.
    const limit = setTimeout(() => once(`error ${withoutQuery(url)}`), this.backgroundReportLimitMs);
    const finish = (outcome: UploadReport) => {
      clearTimeout(limit);
      once(outcome);
    };
    // Not awaited: the method resolves while the transfer still runs, and the outcome comes
    // through the report alone.
    void (async () => {
      for (let attempt = 1; attempt <= 2; attempt++) {
        try {
          const answer = await this.uploadImageToSignedUrl(url, fileUri);
          if (isSuccess(answer.status)) return finish(`success ${url}`);
        } catch {
          // A transport failure is a failed attempt like any error status.
        }
      }
      // Carries the full address, so the receiver has to cut the query before logging it, as
      // signAndUploadItem does.
      finish(`error ${url}`);
    })();
  };

  /**
   * Tries up to two background PUTs, then one more PUT whose answer is awaited directly, and a
   * POST only if something throws. Answers of 403, 403, 500 therefore end as false without a POST,
   * while 403, 403 and a transport error lead to one.
   */
  signAndUploadItem = async (uri: string, keyPrefix: string, name: string, type: string): Promise<boolean> => {
    const key = `${keyPrefix}${name}`;
    try {
      // Signed with the default type, image/jpeg, which is also the one uploadImageToSignedUrl
      // sends.
      const signed = await this.signAWSObject(key);
      if (!signed) {
        this.reporter.logError(new Error('Failed to sign file'));
        return false;
      }
      // Turns the single report into a promise. A rejection of the call itself also resolves it,
      // as an error, so the wait cannot hang on it.
      const report = await new Promise<UploadReport>((resolve) => {
        void this.uploadLoadBackgroundImageToSignedUrl(signed.signedRequest, uri, type, resolve).catch(() =>
          resolve('error'),
        );
      });
      if (report.startsWith('success')) return true;
      this.reporter.logError(
        new Error(`Failed to background upload image to signed S3: [${key}] [${withoutQuery(report)}]`),
      );
      const answer = await this.uploadImageToSignedUrl(signed.signedRequest, uri);
      if (isSuccess(answer.status)) return true;
      this.reporter.logError(new Error(`Failed to upload image to signed S3: [${key}] [${answer.status}]`));
      return false;
    } catch {
      this.reporter.logError(new Error('An error occurred uploading image to signed S3.'));
      // New credentials serve later handlers; the POST below still uses the ones held here.
      this.refreshCredentials();
      return this.postPolicyUpload(uri, keyPrefix, name, type, key);
    }
  };

  /**
   * Leaves asking for new credentials to its caller, which has just done so. The key is used for
   * the log only, as the POST gets its prefix and name separately.
   */
  private async postPolicyUpload(uri: string, keyPrefix: string, name: string, type: string, key: string) {
    try {
      const answer = await s3.postFile(this.target, this.s3Credentials, { uri, name, type, keyPrefix, acl: 'private' });
      if (isSuccess(answer.status)) return true;
      this.reporter.logError(new Error(`Failed to upload image to S3: [${key}] [${answer.status}]`));
      return false;
    } catch {
      this.reporter.logError(new Error('An error occurred uploading image to S3.'));
      return false;
    }
  }
}
