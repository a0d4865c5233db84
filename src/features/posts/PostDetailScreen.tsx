import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useLatestRun } from '@/hooks/useLatestRun';
import type { LanguageCode } from '@/i18n';
import { HtmlBody } from '@/reading/body/HtmlBody';
import { PostLoadFailed } from '@/reading/body/PostLoadFailed';
import { ShareButton } from '@/reading/body/ShareButton';
import { fetchPostOutcome, useFetchedPost } from '@/reading/post/useFetchedPost';
import type { PostCategory, PostId } from '@/services/content';
import {
  featuredImageUrl,
  fetchPostById,
  isPostId,
  postContent,
  postLink,
  postTitle,
} from '@/services/content';
import { postAhead } from '@/services/requestsAhead';
import { readableText } from '@/services/text';
import { needsTranslation, translateHtml, translateText } from '@/services/translate/translate';
import type { CasesStackParamList, NewsStackParamList } from '@/shell/navigators/types';
import { useStore } from '@/store/useStore';
import { readingColumn } from '@/theme/readingColumn';
import { theme } from '@/theme/theme';
import type { PostKind } from './postKinds';
import { useNewsDetailFlag } from './useNewsDetailFlag';

interface PostDetailProps {
  kind: PostKind;
  postId: PostId;
}

// The texts of a post that the detail translates, as the site sent them.
interface PostTexts {
  body: string;
  title: string;
}

interface TranslatedPost {
  body: string;
  title: string;
  language: LanguageCode;
}

// The body first, then the title, one after the other.
async function translateBodyThenTitle(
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

// The News and Case details: one screen, told apart by its kind.
function PostDetailScreen({ kind, postId }: PostDetailProps) {
  const { category, failureLog, failureText, detailBackground } = kind;
  const { i18n, t } = useTranslation();
  const language = i18n.language as LanguageCode;
  // The mount's fetch takes over the request that the card's press-in started, if any.
  const fetch = useCallback(
    (first: boolean) =>
      fetchPostOutcome(postId, failureLog, first ? postAhead.take : fetchPostById),
    [postId, failureLog],
  );
  // Drawn at once from the list's copy, until the fetched post replaces it.
  const { post, loading, failure, notRefreshed, retry } = useFetchedPost({
    copy: listedPost(category, postId),
    fetch,
  });
  const [translated, setTranslated] = useState<TranslatedPost | null>(null);
  const { run: runTranslation } = useLatestRun();
  useNewsDetailFlag();

  // The step follows the texts, not the post: a fetched post whose texts are the list's is
  // not translated again.
  const sourceTitle = post && postTitle(post);
  const sourceBody = post && postContent(post);
  useEffect(() => {
    if (sourceTitle === null || sourceBody === null) return;
    const source = { title: sourceTitle, body: sourceBody };
    runTranslation(() => translateBodyThenTitle(source, language), setTranslated);
  }, [sourceTitle, sourceBody, language, runTranslation]);

  if (loading) {
    return <ActivityIndicator size="large" style={styles.centre} />;
  }
  if (!post) {
    // Shown only when there is no post: the person asks again.
    return (
      <PostLoadFailed
        failureText={failureText}
        {...(isPostId(postId) && { kind: failure ?? undefined, onRetry: retry })}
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
    <ScrollView style={{ backgroundColor: detailBackground }} contentContainerStyle={readingColumn}>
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

// Both details' stacks: a detail reads its post id from its route.
type PostStacks = NewsStackParamList & CasesStackParamList;

/** The detail screen of one kind, showing the post its route names. */
export function postDetailScreen(kind: PostKind) {
  return function KindDetailScreen() {
    const { postId } = useRoute<RouteProp<PostStacks, PostKind['detailRoute']>>().params;
    return <PostDetailScreen kind={kind} postId={postId} />;
  };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: 200 },
  block: { margin: 16 },
  title: { marginBottom: 16 },
  bodySpinner: { marginVertical: 16 },
  notRefreshed: { marginTop: 16, color: theme.colors.mutedText },
});
