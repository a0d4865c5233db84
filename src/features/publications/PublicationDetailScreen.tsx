import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useLatestRun } from '@/hooks/useLatestRun';
import type { LanguageCode } from '@/i18n';
import { PostLoadFailed } from '@/reading/body/PostLoadFailed';
import { fetchPostOutcome, useFetchedPost } from '@/reading/post/useFetchedPost';
import type { Post, PostId } from '@/services/content';
import { isPost, isPostId, postContent, postTitle } from '@/services/content';
import { readableText, stripTags } from '@/services/text';
import { translateText } from '@/services/translate/translate';
import type { PublicationStackParamList } from '@/shell/navigators/types';
import { readingColumn } from '@/theme/readingColumn';
import { theme } from '@/theme/theme';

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

// The post a list passed, when it is the one the route names: a `publication` param from a
// link is text, and a passed post with another id is not this one.
const passedPost = (params: { postId: PostId; publication?: unknown }) =>
  isPost(params.publication) && params.publication.id === params.postId ? params.publication : null;

/**
 * A publication: the one its list passed, or, when it was opened from a link, the one the site
 * has under that id.
 */
export function PublicationDetailScreen() {
  // Both tabs' stacks contain this route, so its params are read as both lists pass them.
  const params = useRoute<RouteProp<PublicationStackParamList, 'PublicationDetail'>>().params;
  const { postId } = params;
  const copy = passedPost(params);
  const fetch = useCallback(() => fetchPostOutcome(postId, 'Error fetching post:'), [postId]);
  const {
    post: publication,
    loading,
    failure,
    retry,
  } = useFetchedPost({ copy, fetch: copy ? null : fetch });
  const { t, i18n } = useTranslation();
  const language = i18n.language as LanguageCode;
  const [translated, setTranslated] = useState<Translated>({ title: '', body: '' });
  const { running: translating, run: runTranslation } = useLatestRun();

  useEffect(() => {
    if (publication) runTranslation(() => translateContent(publication, language), setTranslated);
  }, [publication, language, runTranslation]);

  if (!loading && !publication) {
    // A retry for a link with no post id cannot help.
    return (
      <PostLoadFailed
        failureText="Error loading post"
        {...(isPostId(postId) && { kind: failure ?? undefined, onRetry: retry })}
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
