// A row of the Library's own lists, swiped left, uncovers its "Remove" button; on Android
// those rows do not swipe.
import { Platform } from 'react-native';
import { LIST_VIEW_DELETE_BUTTON_WIDTH } from '../ui/emptyStates/ListViewDeleteButton';

/** The list properties that give every row `renderQuickActions` behind it, off Android. */
export function swipeToRemove<R>(renderQuickActions: R): {
  maxSwipeDistance?: number;
  renderQuickActions?: R;
} {
  return Platform.OS === 'android'
    ? {}
    : { maxSwipeDistance: LIST_VIEW_DELETE_BUTTON_WIDTH, renderQuickActions };
}
