// Resolved per platform: keyboardBehavior.ios.ts and keyboardBehavior.android.ts. A browser
// keeps the focused field in view by itself.
export const keyboardBehavior = undefined;
