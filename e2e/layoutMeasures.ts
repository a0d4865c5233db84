import type { Locator, Page } from '@playwright/test';

// Measures taken in the page of what a person would see cut, overlapping or out of reach.

// The 200 % text of WCAG 1.4.4, as a text-size bookmarklet makes it: every font size and line
// height the page has, in its style rules and on its elements, doubled. The app draws its text
// in pixels, so the browser's own text size would leave it as it is. Applied again after each
// screen renders: styles that come with a screen are doubled then, and none twice.
export function doubleText(page: Page) {
  return page.evaluate(() => {
    const doubled = ((
      globalThis as unknown as { doubledStyles?: WeakSet<CSSStyleDeclaration> }
    ).doubledStyles ??= new WeakSet());
    const double = (style: CSSStyleDeclaration) => {
      if (doubled.has(style)) return;
      doubled.add(style);
      for (const property of ['font-size', 'line-height']) {
        const value = style.getPropertyValue(property);
        if (value.endsWith('px')) {
          style.setProperty(
            property,
            `${parseFloat(value) * 2}px`,
            style.getPropertyPriority(property),
          );
        }
      }
    };
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (rule instanceof CSSStyleRule) double(rule.style);
      }
    }
    // A logo drawn in SVG is a picture of its text, which the text size leaves as it is.
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[style]'))) {
      if (!element.closest('svg')) double(element.style);
    }
  });
}

export interface Problem {
  what: string;
  text: string;
}

// Every text the page shows, checked against the boxes around it: one that is cut (its box
// holds less than its content, where nothing but an ellipsis on purpose may hide it), one that
// reaches past the window's sides, and a page that scrolls sideways.
export function layoutProblems(page: Page): Promise<Problem[]> {
  return page.evaluate(() => {
    const problems: { what: string; text: string }[] = [];
    const inWindow = (box: DOMRect) => box.right > 0 && box.left < innerWidth;
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    // The closed drawer, and anything else kept from screen readers, is off the screen or under
    // the screen in view; a text of it that spills into the window is seen all the same.
    const hiddenPart = (element: Element) => element.closest('[aria-hidden="true"]');
    const scroller = document.scrollingElement!;
    if (scroller.scrollWidth > innerWidth + 1) {
      problems.push({ what: 'page scrolls sideways', text: String(scroller.scrollWidth) });
    }
    const texts = Array.from(document.querySelectorAll('body *')).filter(
      (element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
        ) && shown(element),
    );
    for (const element of texts.filter(hiddenPart)) {
      if (!inWindow(hiddenPart(element)!.getBoundingClientRect())) {
        if (inWindow(element.getBoundingClientRect())) {
          problems.push({ what: 'spills from a part off the screen', text: element.textContent! });
        }
      }
    }
    for (const element of texts.filter((text) => !hiddenPart(text))) {
      const text = element.textContent!.trim().slice(0, 60);
      const style = getComputedStyle(element);
      // Cut on purpose, with an ellipsis: a card's excerpt, a file name's stem.
      const ellipsised = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const clips = style.overflow !== 'visible';
      if (clips && !ellipsised) {
        if (element.scrollHeight > element.clientHeight + 1)
          problems.push({ what: 'cut at its foot', text });
        if (element.scrollWidth > element.clientWidth + 1)
          problems.push({ what: 'cut at its side', text });
      }
      const box = element.getBoundingClientRect();
      if (box.left < -1 || box.right > innerWidth + 1)
        problems.push({ what: 'past the window', text });
    }
    // A label inside a button that clips it is cut too, whatever the label's own box says.
    for (const button of Array.from(document.querySelectorAll('[role="button"], button'))) {
      if (!shown(button) || hiddenPart(button) || getComputedStyle(button).overflow === 'visible')
        continue;
      const outer = button.getBoundingClientRect();
      for (const element of texts.filter((text) => button.contains(text))) {
        const inner = element.getBoundingClientRect();
        if (inner.top < outer.top - 1 || inner.bottom > outer.bottom + 1) {
          problems.push({ what: 'cut by its button', text: element.textContent!.trim() });
        }
      }
    }
    return problems;
  });
}

// Where a text's baseline lies: an empty inline block put at its end sits on it.
export function baselineOf(text: Locator) {
  return text.evaluate((element) => {
    const probe = document.createElement('span');
    probe.style.display = 'inline-block';
    element.appendChild(probe);
    const { bottom } = probe.getBoundingClientRect();
    probe.remove();
    return bottom;
  });
}

// Two boxes share no point.
export const apart = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) =>
  a.x + a.width <= b.x + 0.5 ||
  b.x + b.width <= a.x + 0.5 ||
  a.y + a.height <= b.y + 0.5 ||
  b.y + b.height <= a.y + 0.5;
