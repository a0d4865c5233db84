// On the web the browser names the page's origin itself (Referer), which is what a key
// restricted to websites checks.
export const translateHeaders: Record<string, string> = {};
