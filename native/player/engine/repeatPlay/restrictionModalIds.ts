// The ids the modal host opens the restriction modals by. They sit beside the repeat-play gate,
// which opens two of them, so that the rows and the player screen open them from below too;
// each modal's module exports its own.
export const REPEAT_PLAY_MODAL_ID = 'REPEAT_PLAY_MODAL_ID';
export const RESTRICTED_PLAYBACK_MODAL_ID = 'RESTRICTED_PLAYBACK_MODAL_ID';
export const SEEK_RESTRICTION_MODAL_ID = 'SEEK_RESTRICTION_MODAL_ID';
