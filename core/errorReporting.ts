export type ErrorReporter = (failure: unknown) => void;

let reporter: ErrorReporter = () => undefined;

/** The app's analytics client registers itself here at load, so core code can report without knowing it. */
export function setErrorReporter(next: ErrorReporter): void {
  reporter = next;
}

export function reportError(failure: unknown): void {
  reporter(failure);
}
