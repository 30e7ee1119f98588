/*
 * Ties named work to Expo's background tasks: `define` stores the work and turns its outcome into
 * the system's result code, and `register` asks for periodic runs under the same name.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTaskFacility } from './types';

export type { BackgroundTaskFacility, BackgroundWork, BackgroundWorkResult } from './types';

export const backgroundTask: BackgroundTaskFacility = {
  define(name, work) {
    if (TaskManager.isTaskDefined(name)) return;
    TaskManager.defineTask(name, async () => {
      try {
        return (await work()) === 'success'
          ? BackgroundTask.BackgroundTaskResult.Success
          : BackgroundTask.BackgroundTaskResult.Failed;
      } catch {
        // Work that throws counts as a failed run, just as a result other than 'success' does.
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },
  async register(name, minimumIntervalMinutes) {
    if ((await BackgroundTask.getStatusAsync()) === BackgroundTask.BackgroundTaskStatus.Restricted) return false;
    // A name already registered keeps its earlier interval; the one passed now is not applied.
    if (await TaskManager.isTaskRegisteredAsync(name)) return true;
    await BackgroundTask.registerTaskAsync(name, { minimumInterval: minimumIntervalMinutes });
    return true;
  },
};
