// What the web build loads on demand as the upload handler: a module of its own, so that its chunk is never empty
// (the checklist screens' chunk holds the handler too).
export { AWSHandler } from './awsHandler';
