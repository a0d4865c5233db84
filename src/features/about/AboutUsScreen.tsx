import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { ContentFailedView } from '@/components/failure/ContentFailedView';
import { SupporterLogos } from '@/components/logos/SupporterLogos';
import { useLatestRun } from '@/hooks/useLatestRun';
import { useWhenShownStale } from '@/hooks/useWhenShownStale';
import type { LanguageCode } from '@/i18n';
import { HtmlBody } from '@/reading/body/HtmlBody';
import type { PostOutcome } from '@/reading/post/useFetchedPost';
import { useFetchedPost } from '@/reading/post/useFetchedPost';
import type { Post } from '@/services/content';
import { postContent } from '@/services/content';
import { translateHtml } from '@/services/translate/translate';
import { useStore } from '@/store/useStore';
import { readingColumn } from '@/theme/readingColumn';
import { theme } from '@/theme/theme';

interface TranslatedPage {
  page: Post;
  html: string;
}

// The about page through the store, which keeps it for the next visit. A site without the
// page answered, but not as expected.
async function fetchAboutPage(): Promise<PostOutcome> {
  await useStore.getState().fetchAboutUs();
  const { aboutUs, aboutUsFailure } = useStore.getState();
  return aboutUs ? { post: aboutUs } : { failure: aboutUsFailure ?? 'site' };
}

/** The organisation's page, with its supporters' logos. */
export function AboutUsScreen() {
  const { t, i18n } = useTranslation();
  const language = i18n.language as LanguageCode;
  const navigation = useNavigation();
  // The page kept from the last visit is drawn at once, until the fetch ends.
  const {
    post: aboutUs,
    loading,
    failure,
    retry,
  } = useFetchedPost({ copy: useStore.getState().aboutUs, fetch: fetchAboutPage });
  const [translated, setTranslated] = useState<TranslatedPage | null>(null);
  const { running: translating, run: runTranslation } = useLatestRun();

  // The page shown and the language of the latest translation that started.
  const shown = useRef(aboutUs);
  useLayoutEffect(() => {
    shown.current = aboutUs;
  });
  const started = useRef<{ page: Post; language: string } | null>(null);
  const translatePage = useCallback(
    (into: LanguageCode) => {
      const page = shown.current;
      if (!page) return;
      started.current = { page, language: into };
      runTranslation(
        async () => ({ page, html: await translateHtml(postContent(page), into) }),
        setTranslated,
      );
    },
    [runTranslation],
  );

  // The page is translated on the screen in view: at the first render, on a language change and
  // when the fetched page replaces the one shown.
  useEffect(() => {
    if (navigation.isFocused()) translatePage(language);
  }, [aboutUs, language, translatePage, navigation]);

  // A page that arrived, or a language chosen, while the screen was out of view is translated
  // when it comes back.
  useWhenShownStale(
    () => {
      const page = shown.current;
      return (
        !!page && (started.current?.page !== page || started.current.language !== i18n.language)
      );
    },
    () => translatePage(i18n.language as LanguageCode),
  );

  const page = translated && translated.page === aboutUs ? translated.html : null;

  // A failed fetch drops the page kept from the last visit, as the store does.
  if (failure) {
    return (
      <View style={styles.centre}>
        <ContentFailedView heading={t('states.errorLoading')} kind={failure} onRetry={retry} />
      </View>
    );
  }
  if (translating || loading || !aboutUs || page === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" />
        <Text>{t('states.loading')}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <HtmlBody html={page} />
      <SupporterLogos textColor={theme.colors.strongText} customStyle={styles.strip} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  page: { backgroundColor: theme.colors.surface },
  content: { ...readingColumn, padding: 16 },
  strip: { marginHorizontal: '0%' },
});
