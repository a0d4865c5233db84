import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatestRun } from '@/hooks/useLatestRun';
import { useWhenShownStale } from '@/hooks/useWhenShownStale';
import type { LanguageCode } from '@/i18n';
import type { Post } from '@/services/content';

interface ListTranslationOptions<T> {
  // The list as the screen shows it.
  posts: readonly Post[];
  // The paging's loading flag: each change of it starts a pass.
  loading: boolean;
  translate: (posts: readonly Post[], language: LanguageCode) => Promise<T>;
  // What a list has before its first pass.
  none: T;
  // Whether a pass may start now, over these posts.
  mayStart: (posts: readonly Post[]) => boolean;
}

/**
 * A list's translation pass over the posts it shows. It starts after the first render, on each
 * change of language and on each value the loading flag takes (the start and the end of the
 * first fetch and of every load-more), never for a new list alone: the posts a refresh brings
 * keep their source texts until the next of those events. Only the pass that started last
 * applies its result.
 */
export function useListTranslation<T>({
  posts,
  loading,
  translate,
  none,
  mayStart,
}: ListTranslationOptions<T>) {
  const { i18n } = useTranslation();
  const language = i18n.language as LanguageCode;
  const { running, run } = useLatestRun();
  const [translations, setTranslations] = useState(none);
  // The language of the latest pass; the cards start as the site wrote them, in Albanian.
  const passLanguage = useRef<LanguageCode>('al');

  const start = (into: LanguageCode) => {
    if (!mayStart(posts)) return;
    passLanguage.current = into;
    run(() => translate(posts, into), setTranslations);
  };
  const latestStart = useRef(start);
  useLayoutEffect(() => {
    latestStart.current = start;
  });

  useEffect(() => {
    latestStart.current(language);
  }, [language, loading]);

  useWhenShownStale(
    () => passLanguage.current !== i18n.language,
    () => latestStart.current(i18n.language as LanguageCode),
  );

  return { translating: running, translations };
}
