// React Native 0.85.3's runtime scheduler (RuntimeScheduler_Modern.cpp 50-72, Task.h 46-49)
// runs the queued task whose expiry comes first, a task's expiry being its queueing time plus
// its priority's timeout: 0 for immediate, 5 s for normal (SchedulerPriorityUtils.h 41-58).
// On iOS, expo-modules-core 56.0.27 queues a shared object's events at normal priority
// (SharedObject.swift 79, 105) and settles an async function's promise at immediate
// priority (Promise.swift 83; expo-modules-jsi 56.0.14, JavaScriptPromise.swift 80, 100), so
// an upload task's result can run before its last progress event. Timers do not help: React
// Native runs them through scheduleWork, at immediate priority too (RuntimeScheduler_Modern.cpp
// 45-48, RCTInstance.mm 329). A task queued now at normal priority expires after every normal task
// queued before it, so it runs after them.
interface NativeRuntimeScheduler {
  unstable_scheduleCallback: (priority: number, callback: () => void) => unknown;
  unstable_NormalPriority: number;
}

/**
 * Resolves once every event that native code queued before the call has been delivered: on
 * the phones after the runtime scheduler's earlier normal-priority tasks, elsewhere after one
 * turn of the event loop.
 */
export function afterQueuedEvents(): Promise<void> {
  const scheduler = (globalThis as { nativeRuntimeScheduler?: NativeRuntimeScheduler })
    .nativeRuntimeScheduler;
  return new Promise((resolve) => {
    if (scheduler) scheduler.unstable_scheduleCallback(scheduler.unstable_NormalPriority, resolve);
    else setTimeout(resolve, 0);
  });
}
