import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { PublicationStackParamList } from '@/shell/navigators/types';
import { PostLoadFailed } from '@/reading/body/PostLoadFailed';
import type { LanguageCode } from '@/i18n';
import { postContent, postTitle } from '@/services/content';
import type { Post } from '@/services/content';
import { readableText, stripTags } from '@/services/text';
import { translateText } from '@/services/translate/translate';
import { readingColumn } from '@/theme/readingColumn';
import { theme } from '@/theme/theme';
import { useLatestRun } from '@/hooks/useLatestRun';
import { usePublication } from './usePublication';

interface Translated {
  title: string;
  body: string;
}

// Title and body as plain texts, both at once.
async function translateContent(post: Post, language: LanguageCode): Promise<Translated> {
  const [title, body] = await Promise.all([
    translateText(stripTags(postTitle(post)), language),
    translateText(stripTags(postContent(post)), language),
  ]);
  return { title, body };
}

export function PublicationDetailScreen() {
  // Both tabs' stacks contain this route, so its params are read as both lists pass them.
  const {
    post: publication,
    failure,
    retry,
  } = usePublication(useRoute<RouteProp<PublicationStackParamList, 'PublicationDetail'>>().params);
  const { t, i18n } = useTranslation();
  const language = i18n.language as LanguageCode;
  const [translated, setTranslated] = useState<Translated>({ title: '', body: '' });
  const { running: translating, run: runTranslation } = useLatestRun();

  useEffect(() => {
    if (publication) runTranslation(() => translateContent(publication, language), setTranslated);
  }, [publication, language, runTranslation]);

  if (failure) {
    return (
      <PostLoadFailed
        failureText="Error loading post"
        {...(retry && { kind: failure, onRetry: retry })}
      />
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {translating || !publication ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
          <Text style={styles.loadingText}>{t('translating')}</Text>
        </View>
      ) : (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {readableText(translated.title || stripTags(postTitle(publication)))}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.body}>
            {readableText(translated.body || stripTags(postContent(publication)))}
          </Text>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.surface },
  content: { ...readingColumn, padding: 16 },
  loading: { minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 16, textAlign: 'center' },
  title: { marginTop: 16, fontWeight: 'bold', fontSize: 24, color: theme.colors.brand },
  rule: { height: 4, width: '50%', backgroundColor: theme.colors.highlight, marginVertical: 20 },
  body: { fontSize: 16, lineHeight: 24 },
});
