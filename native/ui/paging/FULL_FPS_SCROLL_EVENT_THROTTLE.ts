/** Milliseconds between scroll events for owners that follow scrolling: one per frame at 60. */
export const FULL_FPS_SCROLL_EVENT_THROTTLE = 16;
