import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../i18n';
import { CdfSVG } from './CdfSVG';
import { SupporterLogos } from './SupporterLogos';
import { SwedenSVG } from './SwedenSVG';

const boxOf = (label: string) => {
  const { width, height } = StyleSheet.flatten(
    screen.getByRole('image', { name: label }).props.style,
  ) as { width: number; height: number };
  return { width, height };
};

describe('the supporter logos', () => {
  it.each<[string, { width?: number; height?: number }, { width: number; height: number }]>([
    ['no size', {}, { width: 50, height: 50 }],
    ['a zero size', { width: 0, height: 0 }, { width: 50, height: 50 }],
    ['a zero width', { width: 0, height: 80 }, { width: 50, height: 80 }],
  ])('draw CdfSVG at 50 where given %s', async (_, size, box) => {
    await render(<CdfSVG {...size} />);
    expect(boxOf('CDF')).toEqual(box);
  });

  it('give SwedenSVG a white wordmark unless told otherwise', async () => {
    await render(<SwedenSVG width={80} height={80} />);
    expect(screen.getByRole('image', { name: 'Sweden Sverige' }).props.color).toBe('white');
  });

  it('draw the strip for the About Us page in black, reaching its margins', async () => {
    await render(<SupporterLogos textColor="black" customStyle={{ marginHorizontal: '0%' }} />);

    expect(screen.getByText('Iniciativë e:')).toHaveStyle({ color: 'black', fontSize: 16 });
    expect(screen.getByTestId('supporter-logos')).toHaveStyle({ marginHorizontal: '0%' });
    expect(screen.getByRole('image', { name: 'Sweden Sverige' }).props.color).toBe('black');
  });

  it('draw the Home screen strip in white with 10% side space', async () => {
    await render(<SupporterLogos />);
    expect(screen.getByText('Iniciativë e:')).toHaveStyle({ color: 'white' });
    expect(screen.getByTestId('supporter-logos')).toHaveStyle({ marginHorizontal: '10%' });
  });
});
