/** Temporary credentials of the checklist bucket. */
export interface S3Credentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  expiration?: Date;
}

/** The bucket and where it is reached. */
export interface S3Target {
  region: string;
  bucket: string;
  /** An S3-compatible endpoint reached path-style; absent for AWS's own. */
  endpoint?: string;
}

export interface PresignRequest {
  method: 'GET' | 'PUT';
  key: string;
  /** Lifetime of the address in seconds. */
  expiresIn: number;
  contentType?: string;
  acl?: string;
}

/** What a transfer answered; error statuses are answers, not failures. */
export interface TransferAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface S3Facility {
  presign(target: S3Target, credentials: S3Credentials, request: PresignRequest): Promise<string>;
  deleteObject(target: S3Target, credentials: S3Credentials, key: string): Promise<unknown>;
  /** PUT of a text body to a presigned address. Rejects only when the transport fails. */
  putText(url: string, body: string, contentType: string): Promise<TransferAnswer>;
  /** PUT of a file's bytes; `background` asks for a transfer that may go on while the app is away. */
  putFile(url: string, fileUri: string, contentType: string, background: boolean): Promise<TransferAnswer>;
  /** A browser-form (POST policy) upload of a file under `keyPrefix` + `name`. */
  postFile(
    target: S3Target,
    credentials: S3Credentials,
    file: { uri: string; name: string; type: string; keyPrefix: string; acl: string },
  ): Promise<TransferAnswer>;
}
