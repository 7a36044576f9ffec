/*
 * Shows a short message as a fixed box at the bottom of the page, one at a time. `show` first
 * removes the previous toast with its timers, then adds the new box and notes it in `current`. Two
 * timers fade it and take it away.
 */
import type { Toast } from './toastTypes';

export type { Toast };

const SHOWN_MS = 2000;
const FADE_MS = 300;
const TEST_ID = 'app-toast';

let current: { box: HTMLElement; timers: ReturnType<typeof setTimeout>[] } | undefined;

function dismiss() {
  if (!current) return;
  current.timers.forEach(clearTimeout);
  current.box.remove();
  current = undefined;
}

// React Native's Alert does nothing in a browser: a toast of our own, read out by screen readers.
export const toast: Toast = {
  show(message) {
    // Without a page to draw on, as in server rendering, the message is dropped.
    if (typeof document === 'undefined' || !document.body) return;
    dismiss();
    const box = document.createElement('div');
    box.setAttribute('role', 'status');
    box.setAttribute('aria-live', 'polite');
    box.setAttribute('data-testid', TEST_ID);
    box.textContent = message;
    Object.assign(box.style, {
      position: 'fixed',
      left: '50%',
      bottom: '96px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(0, 0, 0, 0.85)',
      color: '#FFFFFF',
      font: '14px/18px Helvetica, Arial, sans-serif',
      textAlign: 'center',
      zIndex: '10000',
      pointerEvents: 'none',
      transition: `opacity ${FADE_MS}ms`,
      opacity: '1',
    });
    document.body.appendChild(box);
    const shown = { box, timers: [] as ReturnType<typeof setTimeout>[] };
    // The fade starts at 2000 ms and the box goes at 2300 ms, when the transition has ended.
    shown.timers.push(
      setTimeout(() => {
        box.style.opacity = '0';
      }, SHOWN_MS),
      setTimeout(() => {
        if (current === shown) dismiss();
      }, SHOWN_MS + FADE_MS),
    );
    current = shown;
  },
};
