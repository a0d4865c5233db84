import type { NavigationState, PartialState } from '@react-navigation/native';

// How long to wait for a screen that renders its heading after its content arrives, before
// focusing its first control instead.
const HEADING_WAIT_MS = 2000;

type State = NavigationState | PartialState<NavigationState>;

// The key of the screen in view, however deep in nested navigators.
function screenKey(state: State | undefined): string | undefined {
  let key: string | undefined;
  for (let current = state; current;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    key = route?.key;
    current = route?.state;
  }
  return key;
}

// What a person can reach: drawn, and not in a screen or drawer that is hidden.
const reachable = (element: Element): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.checkVisibility() &&
  !element.closest('[aria-hidden="true"], [inert]');

const first = (selector: string) => [...document.querySelectorAll(selector)].find(reachable);

// Focus that is still on a control in view (a tab just chosen) stays there.
const focusLost = () =>
  document.activeElement === null ||
  document.activeElement === document.body ||
  !reachable(document.activeElement);

// A heading that the keyboard does not reach is focused for the screen reader alone. The
// browser still rings it after a reload or an address opened directly (no press came first to
// tell it that the mouse is in use), so the ring is taken off that heading only: the controls
// that the keyboard reaches keep theirs.
function focusableByScriptAlone(heading: HTMLElement) {
  if (heading.hasAttribute('tabindex') && heading.tabIndex >= 0) return;
  heading.setAttribute('tabindex', '-1');
  heading.style.outline = 'none';
}

let shownKey: string | undefined;
let waiting: number | undefined;

/**
 * After a navigation the keyboard and the screen reader go to the new screen's heading, or to
 * its first control where it has none, rather than back to the top of the page.
 */
export function focusNewScreen(state: NavigationState | undefined) {
  const key = screenKey(state);
  if (key === shownKey) return;
  shownKey = key;
  if (waiting !== undefined) cancelAnimationFrame(waiting);
  const started = performance.now();
  const look = () => {
    waiting = undefined;
    if (!focusLost()) return;
    const heading = first('[role="heading"]');
    const target =
      heading ??
      (performance.now() - started > HEADING_WAIT_MS
        ? first('[tabindex="0"], a[href], input, textarea')
        : undefined);
    if (!target) {
      waiting = requestAnimationFrame(look);
      return;
    }
    if (target === heading) focusableByScriptAlone(heading);
    target.focus({ preventScroll: true });
  };
  waiting = requestAnimationFrame(look);
}
