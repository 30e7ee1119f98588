// The app's one way to write to the device log. It reads the console when called, so a test's spy sees each line.
type Level = 'info' | 'warn' | 'error';

function write(level: Level, args: readonly unknown[]): void {
  // eslint-disable-next-line no-console
  console[level](...args);
}

export const logger = {
  info: (...args: unknown[]): void => write('info', args),
  warn: (...args: unknown[]): void => write('warn', args),
  error: (...args: unknown[]): void => write('error', args),
};
