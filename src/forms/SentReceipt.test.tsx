/*
 * Checks the sentence the receipt shows and announces in three languages, then the plural forms of
 * the counts said in the forms. The receipt tests switch the language of the one i18n instance,
 * which is put back after each test; the count tests ask getFixedT for a language and leave the
 * current one alone. One test swaps Intl.PluralRules for its own duration and has to clear
 * i18next's plural cache on both sides of the swap.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { LanguageCode } from '@/i18n';
import i18n from '@/i18n';
import { SentReceipt } from './SentReceipt';

// Local time, so that the day and hour read the same in every time zone.
const sentAt = new Date(2026, 11, 30, 21, 5);

// The instance outlives each test, so a language left set would reach the next one. A receipt
// still mounted would render again on the change, hence act.
afterEach(() => act(() => i18n.changeLanguage('al')));

describe('SentReceipt', () => {
  // The Albanian hour is left open because formatSentAt takes it from the runtime where that knows
  // the locale, and builds 21:05 itself where it does not. \s accepts whichever space the runtime
  // puts before PM. With 0 files the sentence keeps its own full stop and gets no closing part.
  it.each<[LanguageCode, number, RegExp]>([
    ['al', 0, /^Raporti juaj u dërgua më 30\.12\.2026 në orën .+\.$/],
    ['al', 1, /^Raporti juaj u dërgua më 30\.12\.2026 në orën .+ me 1 skedar\.$/],
    ['al', 3, /^Raporti juaj u dërgua më 30\.12\.2026 në orën .+ me 3 skedarë\.$/],
    ['en', 1, /^Your report was sent on 12\/30\/2026 at 09:05\sPM with 1 file\.$/],
    ['en', 2, /^Your report was sent on 12\/30\/2026 at 09:05\sPM with 2 files\.$/],
    ['sr', 0, /^Ваша пријава је послата 30\. 12\. 2026\. у 21:05\.$/],
    ['sr', 1, /^Ваша пријава је послата 30\. 12\. 2026\. у 21:05 са 1 датотеком\.$/],
    ['sr', 3, /^Ваша пријава је послата 30\. 12\. 2026\. у 21:05 са 3 датотеке\.$/],
  ])('in %s with %d files reads %s, and is read out', async (language, files, text) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await act(() => i18n.changeLanguage(language));
    await render(<SentReceipt sentAt={sentAt} files={files} sentenceKey="reportForm.sentAt" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The pattern is the one the shown text matched. Only the latest announcement counts, so those
    // of earlier rows do not matter.
    expect(announce).toHaveBeenLastCalledWith(expect.stringMatching(text));
  });
});

describe('the counts said in the form', () => {
  // Serbian chooses by the last digits: 21 goes with 1 and reads "поље", while 3 and 9 belong to
  // different plural categories whose texts read alike here.
  it.each<[LanguageCode, number, string]>([
    ['al', 1, '1 fushë kërkon vëmendje'],
    ['al', 2, '2 fusha kërkojnë vëmendje'],
    ['en', 1, '1 field needs attention'],
    ['en', 9, '9 fields need attention'],
    ['sr', 1, '1 поље треба исправити'],
    ['sr', 3, '3 поља треба исправити'],
    ['sr', 9, '9 поља треба исправити'],
    ['sr', 21, '21 поље треба исправити'],
  ])('in %s, %d fields: "%s"', (language, count, text) => {
    expect(i18n.getFixedT(language)('reportForm.fieldsNeedAttention', { count })).toBe(text);
  });

  it('in al, on a device set to Serbian', () => {
    // A browser takes a code it does not know for its own language.
    const { PluralRules } = Intl;
    // The real class is taken out before the spy goes in, since the double builds on it and would
    // otherwise call itself. Three is a telling count: Serbian rules call it "few", Albanian ones
    // "other".
    const browserRules = jest
      .spyOn(Intl, 'PluralRules')
      .mockImplementation(
        (code, options) =>
          new PluralRules(PluralRules.supportedLocalesOf(code).length ? code : 'sr', options),
      );
    // Rules cached before the swap would answer in place of the double.
    i18n.services.pluralResolver.clearCache();
    const albanian = i18n.getFixedT('al');
    expect(albanian('reportForm.fieldsNeedAttention', { count: 3 })).toBe(
      '3 fusha kërkojnë vëmendje',
    );
    expect(albanian('reportForm.sentFiles', { count: 3 })).toBe('me 3 skedarë');
    browserRules.mockRestore();
    // Drops the rules made under the double, which later tests would otherwise be given.
    i18n.services.pluralResolver.clearCache();
  });

  // Five takes the form for many; 22 takes the one for few, as 2 to 4 do.
  it.each([
    [5, 'са 5 датотека'],
    [22, 'са 22 датотеке'],
  ])('in sr, %d files: "%s"', (count, text) => {
    expect(i18n.getFixedT('sr')('reportForm.sentFiles', { count })).toBe(text);
  });
});
