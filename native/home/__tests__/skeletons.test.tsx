import { loadOnWindow } from '../../testing/loadOnWindow';

describe('the Home skeletons by window width', () => {
  it.each([
    [375, 4, 8],
    [414, 6, 11],
    [768, 12, 20],
    [1024, 8, 12],
    [340, 4, 8],
  ])('%d wide: %d feed rows, %d New Shows rows', (width, feedRows, newShowsRows) => {
    const counts = loadOnWindow(width, () => [
      require('../FeedLoading').FEED_LOADING_ROWS,
      require('../UploadNotificationsLoading').UPLOAD_NOTIFICATIONS_LOADING_ROWS,
    ]);
    expect(counts).toEqual([feedRows, newShowsRows]);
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
