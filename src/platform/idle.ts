// When work that no screen waits for may run: once the page is idle, or in the frame after the
// one being drawn.

/** Runs `work` when the main thread is idle, within `timeoutMs` at the latest. */
export function whenIdle(work: () => void, timeoutMs = 3000): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => work(), { timeout: timeoutMs });
  else setTimeout(work, 200);
}

/** Runs `work` once the frame being drawn now has been drawn, so that it shows in the next one. */
export function afterNextFrame(work: () => void): void {
  if (typeof requestAnimationFrame !== "function" || document.visibilityState === "hidden") {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}

interface TaskScheduler {
  postTask(work: () => void, options: { priority: "user-blocking" }): Promise<unknown>;
}

/**
 * Runs `work` in the first task after the one running now, ahead of the tasks already waiting:
 * posted from a frame's callback, once that frame has been drawn and before the work that was
 * queued for after it.
 */
export function nextTaskFirst(work: () => void): void {
  const s = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof s?.postTask === "function") {
    void s.postTask(work, { priority: "user-blocking" });
    return;
  }
  const ch = new MessageChannel();
  ch.port1.onmessage = () => {
    ch.port1.close();
    work();
  };
  ch.port2.postMessage(0);
}
