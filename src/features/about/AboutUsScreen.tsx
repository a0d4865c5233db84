import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { HtmlBody } from '@/reading/body/HtmlBody';
import { ContentFailedView } from '@/components/failure/ContentFailedView';
import { SupporterLogos } from '@/components/logos/SupporterLogos';
import type { LanguageCode } from '@/i18n';
import { postContent } from '@/services/content';
import type { Post } from '@/services/content';
import { translateHtml } from '@/services/translate/translate';
import { useStore } from '@/store/useStore';
import { readingColumn } from '@/theme/readingColumn';
import { theme } from '@/theme/theme';
import { useLatestRun } from '@/hooks/useLatestRun';
import { useMounted } from '@/hooks/useMounted';
import { useWhenShownStale } from '@/hooks/useWhenShownStale';

interface TranslatedPage {
  page: Post;
  html: string;
}

export function AboutUsScreen() {
  const { t, i18n } = useTranslation();
  const language = i18n.language as LanguageCode;
  const navigation = useNavigation();
  const aboutUs = useStore((state) => state.aboutUs);
  const fetchAboutUs = useStore((state) => state.fetchAboutUs);
  const failure = useStore((state) => state.aboutUsFailure);
  const mounted = useMounted();
  const [fetching, setFetching] = useState(true);
  const [translated, setTranslated] = useState<TranslatedPage | null>(null);
  const { running: translating, run: runTranslation } = useLatestRun();

  // The page and language of the latest translation that started.
  const started = useRef<{ page: Post; language: string } | null>(null);
  const translatePage = useCallback(
    (into: LanguageCode) => {
      const page = useStore.getState().aboutUs;
      if (!page) return;
      started.current = { page, language: into };
      runTranslation(
        async () => ({ page, html: await translateHtml(postContent(page), into) }),
        setTranslated,
      );
    },
    [runTranslation],
  );

  // The page is fetched once per mount, and again when the person retries after a failure.
  const loadAboutUs = useCallback(() => {
    fetchAboutUs().finally(() => mounted.current && setFetching(false));
  }, [fetchAboutUs, mounted]);
  useEffect(loadAboutUs, [loadAboutUs]);
  const retry = () => {
    setFetching(true);
    loadAboutUs();
  };

  // The page is translated on the screen in view: at the first render, on a language change and
  // when the store's page is replaced.
  useEffect(() => {
    if (navigation.isFocused()) translatePage(language);
  }, [aboutUs, language, translatePage, navigation]);

  // A page that arrived, or a language chosen, while the screen was out of view is translated
  // when it comes back.
  useWhenShownStale(
    () => {
      const page = useStore.getState().aboutUs;
      return (
        !!page && (started.current?.page !== page || started.current.language !== i18n.language)
      );
    },
    () => translatePage(i18n.language as LanguageCode),
  );

  const page = translated && translated.page === aboutUs ? translated.html : null;

  if (translating || (fetching && !aboutUs) || (aboutUs && page === null)) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" />
        <Text>{t('states.loading')}</Text>
      </View>
    );
  }
  if (!aboutUs || page === null) {
    return (
      <View style={styles.centre}>
        {/* A site without the page answered, but not as expected. */}
        <ContentFailedView
          heading={t('states.errorLoading')}
          kind={failure ?? 'site'}
          onRetry={retry}
        />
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
