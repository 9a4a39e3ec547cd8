/// <reference lib="dom" />
// Work a start can do without: in the page, it waits until the page has loaded what its first
// screen asked for and the frame after that has been painted, so that its code is neither
// fetched nor run before the first screen shows. Returns a function that cancels it.
export function afterFirstPaint(task: () => void): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const afterNextFrame = () => {
    // A frame's callbacks run before it is painted; a task queued from one runs after.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
  };
  if (document.readyState === 'complete') afterNextFrame();
  else window.addEventListener('load', afterNextFrame, { once: true });
  return () => {
    window.removeEventListener('load', afterNextFrame);
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
