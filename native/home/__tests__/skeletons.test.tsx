import { loadOnWindow } from '../../testing/loadOnWindow';

describe('the Home skeletons by window width', () => {
  it.each([
    [375, 4, 8, 15],
    [414, 6, 11, 18],
    [768, 12, 20, 22],
    [1024, 8, 12, 19],
    [340, 4, 8, 15],
  ])('%d wide: %d feed rows, %d New Shows rows, %d notification rows', (width, ...rows) => {
    const counts = loadOnWindow(width, () => [
      require('../FeedLoading').FEED_LOADING_ROWS,
      require('../UploadNotificationsLoading').UPLOAD_NOTIFICATIONS_LOADING_ROWS,
      require('../NotificationsLoading').NOTIFICATIONS_LOADING_ROWS,
    ]);
    expect(counts).toEqual(rows);
  });
});

describe('the feed ad size by window width', () => {
  it.each([
    [340, 'medium-rectangle', 300, 250],
    [414, 'medium-rectangle', 300, 250],
    [768, 'leaderboard', 728, 90],
    [1024, 'leaderboard', 728, 90],
  ])('%d wide: %s, %d x %d', (width, name, adWidth, adHeight) => {
    expect(loadOnWindow(width, () => require('../FeedAdGoogle').AD_SIZE)).toEqual({
      name,
      width: adWidth,
      height: adHeight,
    });
  });
});
