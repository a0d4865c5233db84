/*
 * Checks the supporters' marks in two ways. The components are rendered to see which sizes,
 * colours and margins reach the screen, by default and when overridden. CDF's figure is checked
 * from the text of its SVG file instead: the square and the places of its copies are read out with
 * patterns, then counted and measured.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import '@/i18n';
import { CdfSVG } from './CdfSVG';
import { SupporterLogos } from './SupporterLogos';
import { SwedenSVG } from './SwedenSVG';

/**
 * The drawn size of the mark with this label, taken from its flattened style because the style may
 * be nested arrays.
 */
const boxOf = (label: string) => {
  const { width, height } = StyleSheet.flatten(
    screen.getByRole('image', { name: label }).props.style,
  ) as { width: number; height: number };
  return { width, height };
};

describe('the supporter logos', () => {
  // Each side falls back by itself and zero counts as missing, so 0 by 80 becomes 50 by 80.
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

// The mark's figure as its file draws it: every square the copies of `#square` place.
describe("CDF's figure of squares", () => {
  const svg = readFileSync(join(__dirname, '../../assets/logos/cdf.svg'), 'utf8');
  // The first entry is the whole match, skipped here. A file whose view box does not match throws
  // at once, before any test of this group runs.
  const [, viewWidth, viewHeight] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg)!.map(Number);
  const square = /<rect id="square" width="([\d.]+)" height="([\d.]+)"/.exec(svg)!;
  const [width, height] = [Number(square[1]), Number(square[2])];
  // Matches only copies written with href, x and y in this order; one written otherwise would be
  // missing from the count of 152.
  const places = [...svg.matchAll(/<use href="#square" x="([\d.]+)" y="([\d.]+)"\/>/g)].map(
    ([, x, y]) => ({ x: Number(x), y: Number(y) }),
  );
  // The distinct values in rising order and the steps between them: 0, 6.7, 6.7 and 13.4 give a
  // count of 3 and two gaps of 6.7. The comparer is needed because a plain sort compares as text
  // and would put 13.4 before 6.7.
  const spacing = (values: number[]) => {
    const sorted = [...new Set(values)].sort((a, b) => a - b);
    return { count: sorted.length, gaps: sorted.slice(1).map((value, i) => value - sorted[i]) };
  };

  it('holds 152 squares of 3.4 by 3, each inside the view box', () => {
    expect(places).toHaveLength(152);
    expect([width, height]).toEqual([3.4, 3]);
    // A place is the square's top left corner, so its size is added to reach the far edges.
    const outside = places.filter(
      ({ x, y }) => x < 0 || y < 0 || x + width > viewWidth || y + height > viewHeight,
    );
    expect(outside).toEqual([]);
  });

  it('sets them on a grid of 16 columns 6.7 apart and 18 rows 6.0 apart', () => {
    const columns = spacing(places.map(({ x }) => x));
    const rows = spacing(places.map(({ y }) => y));
    expect(columns.count).toBe(16);
    expect(rows.count).toBe(18);
    // Subtracting decimals can leave a tiny remainder, so the gaps are compared to five places,
    // not exactly.
    for (const gap of columns.gaps) expect(gap).toBeCloseTo(6.7, 5);
    for (const gap of rows.gaps) expect(gap).toBeCloseTo(6.0, 5);
  });
});
