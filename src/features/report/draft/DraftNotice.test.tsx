/*
 * Renders the notice for a restored draft with and without a saved time and matches the translated
 * line against a pattern. Importing the i18n module first sets up the translations the patterns
 * expect.
 */
import { render, screen } from '@testing-library/react-native';

import '@/i18n';
import { DraftNotice } from './DraftNotice';

describe('DraftNotice', () => {
  // Month 11 is December, hence "12" in the pattern; the minutes must read 05 while the hour may
  // be two digits of any value.
  it.each`
    shape                          | savedAt                          | line
    ${'a draft of a known time'}   | ${new Date(2026, 11, 30, 21, 5)} | ${/^U rikthye nga raporti juaj i padërguar i 30\.12\.2026, ora \d\d:05/}
    ${'a draft of a damaged time'} | ${null}                          | ${/^U rikthye nga raporti juaj i padërguar\.$/}
  `('says where the form came from for $shape', async ({ savedAt, line }) => {
    await render(
      <DraftNotice
        draft={{ savedAt, filesNotKept: 0, mayHaveArrived: false, cutShort: null }}
        onDiscard={() => undefined}
      />,
    );
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
