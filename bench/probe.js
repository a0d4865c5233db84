// Runs in the page before the app: notes input times and watches every frame, so that each
// figure is read off the page's own clock.
(() => {
  const bench = {
    input: 0,
    splashShown: 0,
    splashGone: 0,
    homeDrawn: 0,
    frames: [],
    recordFrames: false,
    longTasks: [],
    // Resolves with the time of the first frame in which `check` holds.
    until(check) {
      return new Promise((resolve) => {
        const tick = () => (check() ? resolve(performance.now()) : requestAnimationFrame(tick));
        tick();
      });
    },
  };
  globalThis.bench = bench;
  addEventListener('pointerdown', (event) => (bench.input = event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });

  const imagesDone = () =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0);
  const watch = (now) => {
    if (bench.recordFrames) bench.frames.push(now);
    // The page's own splash, drawn before any script, or the app's that takes its place.
    const splashLogo = document.querySelector('#start-splash img, [data-testid="splash"] img');
    if (!bench.splashShown && splashLogo?.complete && splashLogo.naturalWidth > 0) {
      bench.splashShown = performance.now();
    }
    if (bench.splashShown && !bench.splashGone && !splashLogo) bench.splashGone = performance.now();
    if (
      bench.splashGone &&
      !bench.homeDrawn &&
      document.querySelector('[data-testid="supporter-logos"]') &&
      document.fonts.status === 'loaded' &&
      imagesDone()
    ) {
      bench.homeDrawn = performance.now();
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();
