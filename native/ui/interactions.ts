// Interaction handles: while an animation holds one, work scheduled to run after
// interactions waits, so that fades and swipes run without competing for frames. The
// platform's own manager no longer holds anything back, so the app keeps its own.

type Entry = { task: () => void; cancelled: boolean };

const open = new Set<number>();
let nextHandle = 1;
let queue: Entry[] = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  if (open.size > 0) return;
  const tasks = queue;
  queue = [];
  for (const entry of tasks) if (!entry.cancelled) entry.task();
}

function schedule(): void {
  if (scheduled || queue.length === 0) return;
  scheduled = true;
  setTimeout(flush, 0);
}

export function createInteractionHandle(): number {
  const handle = nextHandle++;
  open.add(handle);
  return handle;
}

export function clearInteractionHandle(handle: number): void {
  if (open.delete(handle) && open.size === 0) schedule();
}

/** Runs task once no interaction is open (never in the same turn); `cancel` drops it. */
export function runAfterInteractions(task: () => void): { cancel(): void } {
  const entry: Entry = { task, cancelled: false };
  queue.push(entry);
  schedule();
  return {
    cancel() {
      entry.cancelled = true;
    },
  };
}

/** Open handles; for tests and diagnostics. */
export function openInteractionCount(): number {
  return open.size;
}
