// Checks that work queued on the first screen's promise stays pending while the navigators are not
// ready, runs in queue order once a later task releases it, and runs at once for a caller who
// comes after that.
describe('the first screen on screen', () => {
  // The module holds one start-up's state: each case takes a fresh copy.
  const load = () => {
    let loaded: typeof import('./firstScreen') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./firstScreen')>('./firstScreen');
    });
    return loaded!;
  };

  it('is awaited until the frame after the navigators are ready, and is past at once for a later caller', async () => {
    const { firstScreenReady, firstScreenShown } = load();
    const ran: string[] = [];
    const first = firstScreenShown().then(() => ran.push('first'));
    const second = firstScreenShown().then(() => ran.push('second'));
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
    expect(ran).toEqual([]);

    firstScreenReady();
    // Lets queued microtasks run. Had firstScreenReady settled the promises directly, both
    // callbacks would have run by now; the release sits behind a timer, so the list is still
    // empty.
    await Promise.resolve();
    expect(ran).toEqual([]);
    await Promise.all([first, second]);
    expect(ran).toEqual(['first', 'second']);

    await firstScreenShown().then(() => ran.push('late'));
    expect(ran).toEqual(['first', 'second', 'late']);
  });

  it('settles each waiting caller once when the navigators are ready again', async () => {
    const { firstScreenReady, firstScreenShown } = load();
    const settled = jest.fn();
    const waiting = firstScreenShown().then(settled);
    firstScreenReady();
    // Both calls come before the release, so each schedules one; the drawn flag makes the second
    // release do nothing. The later call, after the release, returns at its first line.
    firstScreenReady();
    await waiting;
    firstScreenReady();
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
