/** The height of the full player's row of control buttons; notices above it lay out by it. */
export const CONTROL_BUTTONS_VIEW_HEIGHT = 60;
