/*
 * Renders the real App and follows it from the splash to Home, with fake timers standing in for
 * the splash's time. Main is a stub with a single header, while loadMain and the font functions
 * are mocks whose outcome a test can change. A test usually renders, may report the logo as drawn,
 * moves the clock by SPLASH_DURATION_MS and then looks at what is on screen. The groups cover the
 * normal start, fonts that are missing or fail, and a later bundle that cannot be fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';

import App from './App';
import { SPLASH_DURATION_MS } from './start/CustomSplashScreen';
import { loadMain } from './start/loadMain';

// Jest lifts this call above the imports, so the factory has to require Text itself.
jest.mock('./Main', () => {
  const { Text } = require('react-native');
  return { Main: () => <Text accessibilityRole="header">Ballina</Text> };
});
// Wraps the real loader, so a test can queue a failure with mockImplementationOnce and the
// following call loads the stubbed Main again.
jest.mock('./start/loadMain', () => ({
  loadMain: jest.fn(async () => jest.requireActual('./start/loadMain').loadMain()),
}));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the wrapper, so that a test can count its own loads from
  // zero.
  jest.mocked(loadMain).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Reports the logo as drawn, which lets App start loading Main before the splash's time is up.
 */
const drawLogo = () => fireEvent(screen.getByRole('image', { name: 'Valmera' }), 'loadEnd');

describe('App start-up', () => {
  it('draws Home beneath the splash, hidden from screen readers until the splash is over', async () => {
    await render(<App />);
    await act(async () => drawLogo());

    // The two queries belong together: the first also sees hidden elements, the second does not,
    // so Home is drawn yet kept from screen readers.
    expect(screen.getByText('Ballina', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Ballina' })).toBeNull();
    expect(screen.getByRole('image', { name: 'Valmera' })).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(screen.queryByRole('image', { name: 'Valmera' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Ballina' })).toBeOnTheScreen();
  });

  it('still shows Home after the splash when the logo never reports that it was drawn', async () => {
    await render(<App />);
    // With no drawn logo, the end of the splash is what starts the load, so Home is awaited with
    // findByRole.
    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(await screen.findByRole('header', { name: 'Ballina' })).toBeOnTheScreen();
  });
});

describe('Type faces on a phone', () => {
  const faces = [
    'Rubik-Regular',
    'Rubik-Medium',
    'Manrope-Regular',
    'Manrope-Medium',
    'Manrope-Bold',
  ];
  const embeddedOnly = (embedded: string[]) =>
    jest.mocked(isLoaded).mockImplementation((family) => embedded.includes(family));
  // Gathers the names over all calls, so one call with five faces and five calls with one face
  // each give the same list.
  const facesAskedFor = () =>
    jest.mocked(loadAsync).mock.calls.flatMap(([map]) => Object.keys(map as object));

  beforeEach(() => jest.mocked(loadAsync).mockReset());

  it.each([
    ['a build that embeds all five', faces, []],
    ['Expo Go, which embeds none', [], faces],
    ['a build that lacks one', faces.slice(1), ['Rubik-Regular']],
  ])('%s: loads at run time only what the build lacks', async (_, embedded, expected) => {
    embeddedOnly(embedded);
    // A promise that never settles keeps the faces on their way, so the test sees only what was
    // asked for.
    jest.mocked(loadAsync).mockReturnValue(new Promise(() => {}));
    await render(<App />);
    // Sorted because the order of loading does not matter. The expected list is copied first, as
    // sort works in place and one row passes the shared faces array itself.
    expect(facesAskedFor().sort()).toEqual([...expected].sort());
  });

  it('does not hold up the splash or Home while the faces are on their way', async () => {
    embeddedOnly([]);
    jest.mocked(loadAsync).mockReturnValue(new Promise(() => {}));
    await render(<App />);
    expect(screen.getByRole('image', { name: 'Valmera' })).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(await screen.findByRole('header', { name: 'Ballina' })).toBeOnTheScreen();
  });

  it('keeps going in the fallback face when the faces fail to load', async () => {
    embeddedOnly([]);
    jest.mocked(loadAsync).mockRejectedValue(new Error('Network request failed'));
    await render(<App />);
    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(await screen.findByRole('header', { name: 'Ballina' })).toBeOnTheScreen();
  });
});

describe('App start-up when the later bundle cannot be fetched', () => {
  // A function, so that the rejected promise is made only when loadMain is called and has a
  // handler at once.
  const droppedConnection = () => Promise.reject(new Error('Loading module Main failed.'));

  it('keeps the splash for its time, then offers a retry that brings Home', async () => {
    jest.mocked(loadMain).mockImplementationOnce(droppedConnection);
    await render(<App />);
    await act(async () => drawLogo());
    // The load has failed by now, but App holds the failure back until the splash is over.
    expect(screen.queryByRole('button', { name: 'Provo përsëri' })).toBeNull();

    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(screen.queryByRole('image', { name: 'Valmera' })).toBeNull();
    expect(
      screen.getByRole('alert', {
        name: 'Aplikacioni nuk u ngarkua. Kontrolloni lidhjen me internetin.',
      }),
    ).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Provo përsëri' })));
    expect(await screen.findByRole('header', { name: 'Ballina' })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    // One load when the logo was drawn and one for the retry. The end of the splash adds none,
    // because App remembers that Main was already requested.
    expect(loadMain).toHaveBeenCalledTimes(2);
  });

  it('offers the retry again when the retry fails too', async () => {
    jest.mocked(loadMain).mockImplementationOnce(droppedConnection);
    jest.mocked(loadMain).mockImplementationOnce(droppedConnection);
    await render(<App />);
    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Provo përsëri' })));
    // A second failure must end the retrying state, or the reader could not press the button
    // again.
    expect(screen.getByRole('button', { name: 'Provo përsëri' })).toBeEnabled();
    expect(screen.queryByRole('header', { name: 'Ballina' })).toBeNull();
    // The failure stays set during a retry, so the splash does not come back.
    expect(screen.queryByRole('image', { name: 'Valmera' })).toBeNull();
  });
});
