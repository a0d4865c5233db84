// React Native's runtime scheduler as the bridgeless runtime runs it (React Native 0.85.3):
// each task expires at its queueing time plus its priority's timeout, 0 for immediate and 5 s
// for normal (SchedulerPriorityUtils.h 41-58), and the task that expires first runs next
// (RuntimeScheduler_Modern.cpp 50-72, 220-240; Task.h 46-49), one task at a time with the
// microtasks it queued drained after it. The clock moves on by a microsecond with each task
// queued, so that of two tasks of one priority the earlier runs first.
// Installed as the `nativeRuntimeScheduler` global that RuntimeSchedulerBinding.cpp 60-190
// gives JavaScript; the phones' native doubles queue their events and promise settlements here.

export const immediatePriority = 1;
export const normalPriority = 3;

const timeoutMs: Record<number, number> = { [immediatePriority]: 0, [normalPriority]: 5000 };

interface Task {
  expiresAt: number;
  run: () => void;
}

export interface RuntimeScheduler {
  queue: (priority: number, run: () => void) => void;
  // Resolves once no task is left, the ones queued meanwhile included.
  drained: () => Promise<void>;
}

const nextMacrotask = () => new Promise((resolve) => setImmediate(resolve));

/** Installs the scheduler as the runtime's global and returns it. */
export function installRuntimeScheduler(): RuntimeScheduler {
  let clock = 0;
  let running = false;
  const tasks: Task[] = [];
  const idle: (() => void)[] = [];
  const runAll = async () => {
    running = true;
    while (tasks.length > 0) {
      await nextMacrotask();
      tasks.sort((a, b) => a.expiresAt - b.expiresAt);
      tasks.shift()?.run();
    }
    running = false;
    idle.splice(0).forEach((resolve) => resolve());
  };
  const queue = (priority: number, run: () => void) => {
    clock += 0.001;
    tasks.push({ expiresAt: clock + (timeoutMs[priority] ?? timeoutMs[normalPriority]), run });
    if (!running) void runAll();
  };
  Object.assign(globalThis, {
    nativeRuntimeScheduler: {
      unstable_ImmediatePriority: immediatePriority,
      unstable_NormalPriority: normalPriority,
      unstable_scheduleCallback: (priority: number, callback: () => void) =>
        queue(priority, callback),
    },
  });
  return {
    queue,
    drained: () =>
      !running && tasks.length === 0
        ? Promise.resolve()
        : new Promise((resolve) => idle.push(resolve)),
  };
}
