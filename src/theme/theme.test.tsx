/*
 * Renders Paper components inside the app's theme and checks the face and colour they end up with,
 * so a variant missing from the theme's font settings shows here. The type scale is read from the
 * theme object itself.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Button, PaperProvider, Text } from 'react-native-paper';

import { theme } from './theme';

type Role = NonNullable<ComponentProps<typeof Text>['variant']>;

const families: [string, Role[]][] = [
  ['Rubik-Regular', ['displaySmall', 'displayMedium', 'displayLarge']],
  ['Rubik-Medium', ['headlineSmall', 'headlineMedium', 'headlineLarge']],
  ['Rubik-Medium', ['titleSmall', 'titleMedium', 'titleLarge']],
  ['Rubik-Regular', ['bodySmall', 'bodyMedium', 'bodyLarge']],
  ['Rubik-Medium', ['labelSmall', 'labelMedium', 'labelLarge']],
];
/**
 * One row for each variant, 15 in all, such as displaySmall with Rubik-Regular; the variant comes
 * first to match the test's title and arguments.
 */
const roles = families.flatMap(([family, variants]) =>
  variants.map((variant) => [variant, family] as const),
);

describe('theme', () => {
  it.each(roles)('draws %s text in %s', async (variant, family) => {
    await render(
      <PaperProvider theme={theme}>
        <Text variant={variant}>sample</Text>
      </PaperProvider>,
    );
    expect(screen.getByText('sample')).toHaveStyle({ fontFamily: family });
  });

  // The theme sets only family and weight, so these sizes must come through from Paper's defaults.
  it('keeps the type scale sizes of the kit', () => {
    expect(theme.fonts.titleLarge.fontSize).toBe(22);
    expect(theme.fonts.bodyMedium.fontSize).toBe(14);
  });

  it('fills a contained button that names no colour with the brand blue', async () => {
    await render(
      <PaperProvider theme={theme}>
        <Button mode="contained" testID="send">
          Send
        </Button>
      </PaperProvider>,
    );
    expect(screen.getByTestId('send-container')).toHaveStyle({ backgroundColor: '#0095CF' });
  });
});
