// Start-up work the first screen does not need waits until that screen is on screen, out of its drawing's way.

let drawn = false;
let waiting: (() => void)[] = [];

/** A promise of the first screen on screen (settled at once if it already is). */
export const firstScreenShown = (): Promise<void> =>
  new Promise((resolve) => {
    if (drawn) resolve();
    else waiting.push(resolve);
  });

/**
 * Called once the navigators are ready: a frame callback runs before that frame is painted, the task after it once
 * it is, and the waiting work runs then.
 */
export function firstScreenReady(): void {
  if (drawn) return;
  const release = () => {
    if (drawn) return;
    drawn = true;
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) task();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(release, 0));
  else setTimeout(release, 0);
}
