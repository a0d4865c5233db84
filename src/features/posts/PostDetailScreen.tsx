import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { HtmlBody } from '@/reading/body/HtmlBody';
import { PostLoadFailed } from '@/reading/body/PostLoadFailed';
import { ShareButton } from '@/reading/body/ShareButton';
import type { LanguageCode } from '@/i18n';
import {
  featuredImageUrl,
  fetchPostById,
  isPostId,
  postContent,
  postFailureKind,
  postLink,
  postTitle,
} from '@/services/content';
import type { Post, PostCategory, PostFailure, PostId } from '@/services/content';
import { describeFailure } from '@/services/http';
import { postAhead } from '@/services/requestsAhead';
import { readableText } from '@/services/text';
import { needsTranslation, translateHtml, translateText } from '@/services/translate/translate';
import { useLatestRun } from '@/hooks/useLatestRun';
import { useMounted } from '@/hooks/useMounted';
import { useStore } from '@/store/useStore';
import { readingColumn } from '@/theme/readingColumn';
import { theme } from '@/theme/theme';
import { useNewsDetailFlag } from './useNewsDetailFlag';

export interface PostDetailConfig {
  postId: PostId;
  // The store list whose cards open this detail.
  category: Extract<PostCategory, 'news' | 'cases'>;
  failureLog: 'Error fetching post:' | 'Error fetching case:';
  failureText: 'Error loading post' | 'Error loading case';
  background: string;
  // The detail's translation step.
  translate: (source: PostTexts, language: LanguageCode) => Promise<TranslatedPost>;
}

/** The texts of a post that the detail translates, as the site sent them. */
export interface PostTexts {
  body: string;
  title: string;
}

export interface TranslatedPost {
  body: string;
  title: string;
  language: LanguageCode;
}

/** The body first, then the title, one after the other. */
export async function translateBodyThenTitle(
  source: PostTexts,
  language: LanguageCode,
): Promise<TranslatedPost> {
  const body = await translateHtml(source.body, language);
  const title = await translateText(source.title, language);
  return { body, title, language };
}

// The list's copy of the post, when the list holds it as the detail mounts: a card opened it.
const listedPost = (category: PostCategory, postId: PostId) =>
  useStore.getState()[category].find((post) => post.id === postId) ?? null;

// The News and Case details: one screen, told apart by its config.
export function PostDetailScreen({
  postId,
  category,
  failureLog,
  failureText,
  background,
  translate,
}: PostDetailConfig) {
  const { i18n, t } = useTranslation();
  const language = i18n.language as LanguageCode;
  const mounted = useMounted();
  // Drawn at once from the list's copy, until the fetched post replaces it.
  const [listed] = useState(() => listedPost(category, postId));
  const [post, setPost] = useState<Post | null>(listed);
  const [loading, setLoading] = useState(!listed);
  const [failure, setFailure] = useState<PostFailure>('connection');
  // The fetch failed while the list's copy was shown: the copy stays, with a line saying so.
  const [notRefreshed, setNotRefreshed] = useState(false);
  const [translated, setTranslated] = useState<TranslatedPost | null>(null);
  const { run: runTranslation } = useLatestRun();
  useNewsDetailFlag();

  const fetchPost = useCallback(
    (request: (id: PostId) => Promise<Post>) => {
      request(postId)
        .then((fetched) => {
          if (!mounted.current) return;
          setPost(fetched);
          setNotRefreshed(false);
        })
        .catch((error) => {
          console.error(failureLog, describeFailure(error));
          if (!mounted.current) return;
          setFailure(postFailureKind(error));
          setNotRefreshed(true);
        })
        .finally(() => mounted.current && setLoading(false));
    },
    [postId, failureLog, mounted],
  );
  // Once per mount, taking over the request that the card's press-in started, if any.
  useEffect(() => fetchPost(postAhead.take), [fetchPost]);
  // Shown only when there is no post: the person asks again.
  const retry = () => {
    setLoading(true);
    fetchPost(fetchPostById);
  };

  // The step follows the texts, not the post: a fetched post whose texts are the list's is
  // not translated again.
  const sourceTitle = post && postTitle(post);
  const sourceBody = post && postContent(post);
  useEffect(() => {
    if (sourceTitle === null || sourceBody === null) return;
    const source = { title: sourceTitle, body: sourceBody };
    runTranslation(() => translate(source, language), setTranslated);
  }, [sourceTitle, sourceBody, language, runTranslation, translate]);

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
  const translates = needsTranslation(language);
  const current = translates && translated?.language === language ? translated : null;
  // Until a pass for this language has ended, the body waits under the spinner rather than
  // being laid out once in Albanian first. A pass for the fetched post's new texts keeps the
  // earlier translation in view until it ends, so that the reader's place stays.
  const bodyDue = translates && !current;
  // The title keeps the last translation received, in whichever language, until the new
  // pass brings both texts; it never falls back to the source in between.
  const title = readableText((translates && translated?.title) || postTitle(post));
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
        {notRefreshed ? (
          <Text variant="bodySmall" style={styles.notRefreshed}>
            {t('states.notRefreshed')}
          </Text>
        ) : null}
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
  notRefreshed: { marginTop: 16, color: theme.colors.mutedText },
});
