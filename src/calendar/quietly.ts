import { logger } from '../../core/logger';
/**
 * Lets a sheet move or a tap feel run on its own: one that cannot happen changes nothing the owner relies on, so it
 * is noted and never thrown.
 */
export function quietly(step: Promise<unknown>, note?: string): void {
  step.catch((error: unknown) => {
    if (note) logger.info(note, error);
  });
}
