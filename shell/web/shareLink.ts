/// <reference lib="dom" />
// The share sheet of the web host: the browser's own where it has one; otherwise the link is
// copied to the clipboard and a short notice says so, or shows the link when copying is
// refused, so that it can still be copied by hand.
const NOTICE_ID = 'sonavera-share-notice';
const NOTICE_MS = 4000;
// The notice floats above the app's bottom bars (the tab bar and the mini player over it,
// about 100 high together), so that it never hides the player's controls.
const NOTICE_BOTTOM_PX = 120;

let hideTimer: ReturnType<typeof setTimeout> | undefined;

function showNotice(text: string): void {
  let notice = document.getElementById(NOTICE_ID);
  if (!notice) {
    notice = document.createElement('div');
    notice.id = NOTICE_ID;
    notice.setAttribute('role', 'status');
    notice.setAttribute('data-testid', 'shareNotice');
    Object.assign(notice.style, {
      position: 'fixed',
      left: '50%',
      bottom: `${NOTICE_BOTTOM_PX}px`,
      transform: 'translateX(-50%)',
      // As wide as its text up to nine tenths of the page (placed at the middle, it would
      // otherwise have only the right half of the page to wrap in).
      width: 'max-content',
      maxWidth: '90vw',
      boxSizing: 'border-box',
      padding: '10px 16px',
      borderRadius: '4px',
      background: 'rgba(37, 41, 43, 0.92)',
      color: '#FFFFFF',
      font: '14px OpenSans, sans-serif',
      // Words stay whole; only a link too long for a line is broken where it must be.
      overflowWrap: 'anywhere',
      textAlign: 'center',
      zIndex: '2147483647',
    });
    document.body.appendChild(notice);
  }
  // Text only: the link comes from the app but is never read as markup.
  notice.textContent = text;
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => notice?.remove(), NOTICE_MS);
}

export function shareLink(url: string, name: string | undefined): void {
  if (typeof navigator.share === 'function') {
    // the listener closed the share sheet: nothing to tell
    navigator.share({ url, title: name }).catch(() => {});
    return;
  }
  const copy = navigator.clipboard?.writeText
    ? navigator.clipboard.writeText(url)
    : Promise.reject(new Error('No clipboard'));
  copy.then(
    () => showNotice('Link copied to the clipboard'),
    () => showNotice(`Copy this link: ${url}`),
  );
}
