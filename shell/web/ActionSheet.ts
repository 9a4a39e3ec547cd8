/// <reference lib="dom" />
// A small sheet of our own in place of the iOS action sheet: the choices stacked at the
// bottom of the page over a dimmed backdrop; a tap on the backdrop chooses "cancel".
import type { ActionSheetModule, ActionSheetOptions } from '../contracts/ActionSheet';

/**
 * The tag's literal type decides the result type: 'button' gives an HTMLButtonElement, which is
 * why `type` can be set on it below. The text goes in as textContent, so markup in a label is
 * shown as plain characters.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

export const webActionSheet = {
  showActionSheetWithOptions(options: ActionSheetOptions, callback: (index: number) => void) {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.4)',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-end',
      zIndex: '10000',
      // The app's own face (registered by ./fonts.ts); buttons take the page's face only when
      // told to.
      fontFamily: 'OpenSans, sans-serif',
    });
    backdrop.setAttribute('data-testid', 'ActionSheet');
    const sheet = element('div', { margin: '8px', display: 'flex', flexDirection: 'column' });
    const group = element('div', { background: '#fff', borderRadius: '12px', overflow: 'hidden' });
    let answered = false;
    // Only the first answer counts. The sheet leaves the page before the callback runs, so a
    // callback may open another sheet. The test is against undefined because 0 is a valid choice;
    // with no cancel index, a backdrop tap just closes the sheet.
    const answer = (index: number | undefined) => {
      if (answered) return;
      answered = true;
      backdrop.remove();
      if (index !== undefined) callback(index);
    };
    if (options.title || options.message) {
      const heading = element('div', { padding: '12px', textAlign: 'center', color: '#8a8a8e' });
      if (options.title) heading.appendChild(element('div', { fontWeight: '600' }, options.title));
      if (options.message) heading.appendChild(element('div', {}, options.message));
      group.appendChild(heading);
    }
    // The index reported is the label's place in `options.options`. With ['Share', 'Delete',
    // 'Cancel'], destructive 1 and cancel 2, Delete is red, Cancel is bold, and a tap on Delete
    // calls back with 1.
    options.options.forEach((label, index) => {
      const button = element(
        'button',
        {
          display: 'block',
          width: '100%',
          padding: '16px',
          border: 'none',
          borderTop: '1px solid #e1e0e0',
          background: '#fff',
          fontFamily: 'inherit',
          fontSize: '17px',
          cursor: 'pointer',
          color: index === options.destructiveButtonIndex ? '#ff3b30' : '#007aff',
          fontWeight: index === options.cancelButtonIndex ? '600' : '400',
        },
        label,
      );
      button.type = 'button';
      button.addEventListener('click', event => {
        // Keeps the tap from bubbling to the backdrop, whose own listener answers with the cancel
        // index.
        event.stopPropagation();
        answer(index);
      });
      group.appendChild(button);
    });
    sheet.appendChild(group);
    backdrop.appendChild(sheet);
    // Taps on the heading or the margin around the group bubble up to here too, so they also
    // cancel.
    backdrop.addEventListener('click', () => answer(options.cancelButtonIndex));
    document.body.appendChild(backdrop);
  },
} satisfies ActionSheetModule;
