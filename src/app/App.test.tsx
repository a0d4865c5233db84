/*
 * Renders the real App with a stub in place of the rest of the app, and moves a fake clock by the
 * splash's duration to compare the screen before and after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';
import { SPLASH_DURATION_MS } from './CustomSplashScreen';

// The factory requires Text itself because jest lifts this call above the imports. The stub's
// single header stands for Home without loading any navigator.
jest.mock('./Main', () => {
  const { Text } = require('react-native');
  return { Main: () => <Text accessibilityRole="header">Ballina</Text> };
});

// With fake timers the 2000 ms splash passes at once, when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const drawLogo = () => fireEvent(screen.getByRole('image', { name: 'Valmera' }), 'loadEnd');

describe('App start-up', () => {
  it('draws Home beneath the splash, hidden from screen readers until the splash is over', async () => {
    await render(<App />);
    await act(async () => drawLogo());

    expect(screen.getByText('Ballina', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Ballina' })).toBeNull();
    expect(screen.getByRole('image', { name: 'Valmera' })).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(screen.queryByRole('image', { name: 'Valmera' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Ballina' })).toBeOnTheScreen();
  });

  it('still shows Home after the splash when the logo never reports that it was drawn', async () => {
    await render(<App />);
    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    // Main comes from a dynamic import's promise, so the query waits for the header instead of
    // expecting it straight after the timer.
    expect(await screen.findByRole('header', { name: 'Ballina' })).toBeOnTheScreen();
  });
});
