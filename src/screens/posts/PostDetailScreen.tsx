import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { HtmlBody } from '@/components/post/HtmlBody';
import { PostLoadFailed } from '@/components/post/PostLoadFailed';
import { ShareButton } from '@/components/post/ShareButton';
import type { LanguageCode } from '@/i18n';
import {
  featuredImageUrl,
  fetchPostById,
  isPostId,
  postContent,
  postLink,
  postTitle,
} from '@/services/content';
import type { Post, PostId } from '@/services/content';
import { describeFailure, failureKind } from '@/services/http';
import type { FailureKind } from '@/services/http';
import { readableText } from '@/services/text';
import { needsTranslation, translateHtml, translateText } from '@/services/translate/translate';
import { useLatestRun } from '@/hooks/useLatestRun';
import { useMounted } from '@/hooks/useMounted';
import { readingColumn } from '@/theme/readingColumn';
import { useNewsDetailFlag } from './useNewsDetailFlag';

export interface PostDetailConfig {
  postId: PostId;
  failureLog: 'Error fetching post:' | 'Error fetching case:';
  failureText: 'Error loading post' | 'Error loading case';
  background: string;
  // The detail's translation step.
  translate: (post: Post, language: LanguageCode) => Promise<TranslatedPost>;
}

export interface TranslatedPost {
  body: string;
  title: string;
  language: LanguageCode;
}

// The body first, then the title, one after the other.
export async function translateBodyThenTitle(
  post: Post,
  language: LanguageCode,
): Promise<TranslatedPost> {
  const body = await translateHtml(postContent(post), language);
  const title = await translateText(postTitle(post), language);
  return { body, title, language };
}

// The News and Case details: one screen, told apart by its config.
export function PostDetailScreen({
  postId,
  failureLog,
  failureText,
  background,
  translate,
}: PostDetailConfig) {
  const { i18n } = useTranslation();
  const language = i18n.language as LanguageCode;
  const mounted = useMounted();
  const [post, setPost] = useState<Post | null>(null);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<FailureKind>('connection');
  const [translated, setTranslated] = useState<TranslatedPost | null>(null);
  const { running: translating, run: runTranslation } = useLatestRun();
  useNewsDetailFlag();

  // Once per mount, and again when the person retries after a failure.
  const fetchPost = useCallback(() => {
    fetchPostById(postId)
      .then((fetched) => mounted.current && setPost(fetched))
      .catch((error) => {
        console.error(failureLog, describeFailure(error));
        if (mounted.current) setFailure(failureKind(error));
      })
      .finally(() => mounted.current && setLoading(false));
  }, [postId, failureLog, mounted]);
  useEffect(fetchPost, [fetchPost]);
  const retry = () => {
    setLoading(true);
    fetchPost();
  };

  useEffect(() => {
    if (post) runTranslation(() => translate(post, language), setTranslated);
  }, [post, language, runTranslation, translate]);

  if (loading) {
    return <ActivityIndicator size="large" style={styles.centre} />;
  }
  if (!post) {
    return (
      <PostLoadFailed
        failureText={failureText}
        {...(isPostId(postId) && { kind: failure, onRetry: retry })}
      />
    );
  }
  const imageUrl = featuredImageUrl(post);
  const link = postLink(post);
  const current = translated?.language === language ? translated : null;
  // Until the pass for this language has ended, the body waits under the spinner rather than
  // being laid out once in Albanian in the frame before the pass begins.
  const bodyDue = translating || (needsTranslation(language) && !current);
  // The title keeps the last translation received, in whichever language, until the new
  // pass brings both texts; it never falls back to the source in between.
  const title = readableText(translated?.title || postTitle(post));
  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={readingColumn}>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" />
      ) : null}
      <View style={styles.block}>
        <Text variant="headlineMedium" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {bodyDue ? (
          <ActivityIndicator style={styles.bodySpinner} />
        ) : (
          <HtmlBody html={current?.body || postContent(post)} />
        )}
        {link ? <ShareButton title={title} link={link} /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: 200 },
  block: { margin: 16 },
  title: { marginBottom: 16 },
  bodySpinner: { marginVertical: 16 },
});
