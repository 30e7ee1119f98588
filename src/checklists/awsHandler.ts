// STAND-IN until the checklist upload handler is built: no handler is ever held, so nothing syncs yet.

/** The S3 upload handler built from temporary checklist credentials. */
export interface AWSHandler {
  readonly kind: 'aws-handler';
}

/** The current upload handler, or nothing while no user is signed in or no credentials are held. */
export function useAWSHandlerContext(): AWSHandler | undefined {
  return undefined;
}
