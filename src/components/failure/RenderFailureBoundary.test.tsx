/*
 * Checks that the boundary confines a render error to its own children and recovers on retry. The
 * failing flag decides whether Fragile throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';
import { RenderFailureBoundary } from './RenderFailureBoundary';

let failing = true;
function Fragile() {
  if (failing) throw new Error('cannot draw');
  return <Text>Drawn</Text>;
}

it('keeps a failure to draw inside it, and "Try again" draws the part afresh', async () => {
  // React and the boundary both log the caught error, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <>
      <RenderFailureBoundary>
        <Fragile />
      </RenderFailureBoundary>
      <Text>Beside it</Text>
    </>,
  );
  expect(screen.getByText('Beside it')).toBeOnTheScreen();
  expect(screen.getByText('Gabim gjatë ngarkimit të përmbajtjes.')).toBeOnTheScreen();

  // Cleared before the press, since the retry renders Fragile again immediately.
  failing = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Provo përsëri' }));
  expect(screen.getByText('Drawn')).toBeOnTheScreen();
});
