// How far a drag must go down, from the list's top, to ask for a refresh.
const PULL_DISTANCE = 64;
// A press that moves no further than this is still a press.
const DRAG_SLOP = 10;

// True when nothing between the touched element and the area is scrolled away from its top.
function atTop(target: EventTarget | null, area: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== area; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * Watches an area of the page for a downward drag, by touch or by mouse, that starts at the
 * top of the list inside it and ends at least PULL_DISTANCE lower, more down than sideways
 * (a swipe between tabs is no pull); returns a function that stops watching.
 */
export function followPulls(area: HTMLElement, onPull: () => void): () => void {
  let start: { x: number; y: number; target: EventTarget | null; atTop: boolean } | undefined;

  const begin = ({ clientX, clientY }: Touch | MouseEvent, target: EventTarget | null) => {
    start = { x: clientX, y: clientY, target, atTop: atTop(target, area) };
  };
  // How far the drag went, after calling onPull if it made a pull.
  const finish = ({ clientX, clientY }: Touch | MouseEvent) => {
    if (!start) return 0;
    const across = Math.abs(clientX - start.x);
    const down = clientY - start.y;
    const pulled = down >= PULL_DISTANCE && down > across;
    if (pulled && start.atTop && atTop(start.target, area)) onPull();
    start = undefined;
    return Math.max(across, Math.abs(down));
  };
  // A mouse drag ends in a click on the card it began on; on a phone a drag is no tap.
  const swallowClick = (event: MouseEvent) => event.stopPropagation();

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin(event.touches[0], event.target);
    else start = undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.changedTouches.length > 0) finish(event.changedTouches[0]);
  };
  const onTouchCancel = () => {
    start = undefined;
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button === 0) begin(event, event.target);
  };
  const onMouseUp = (event: MouseEvent) => {
    if (finish(event) <= DRAG_SLOP) return;
    area.addEventListener('click', swallowClick, { capture: true, once: true });
    // A release away from where the drag began clicks nothing in the area.
    setTimeout(() => area.removeEventListener('click', swallowClick, { capture: true }), 0);
  };

  area.addEventListener('touchstart', onTouchStart, { passive: true });
  area.addEventListener('touchend', onTouchEnd);
  area.addEventListener('touchcancel', onTouchCancel);
  area.addEventListener('mousedown', onMouseDown);
  window.addEventListener('mouseup', onMouseUp);
  return () => {
    area.removeEventListener('touchstart', onTouchStart);
    area.removeEventListener('touchend', onTouchEnd);
    area.removeEventListener('touchcancel', onTouchCancel);
    area.removeEventListener('mousedown', onMouseDown);
    window.removeEventListener('mouseup', onMouseUp);
  };
}
