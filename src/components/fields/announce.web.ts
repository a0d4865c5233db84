// React Native Web announces nothing: a polite live region, put in the page before anything is
// said into it, since a region that appears with its text is not read out.
const region = document.createElement('div');
region.setAttribute('role', 'status');
region.setAttribute('aria-live', 'polite');
Object.assign(region.style, {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
});
document.body.appendChild(region);

/** Read out by the screen reader, after what it is reading now. */
export function announce(text: string) {
  // Emptied first, so that the same text said again is heard again.
  region.textContent = '';
  requestAnimationFrame(() => {
    region.textContent = text;
  });
}
