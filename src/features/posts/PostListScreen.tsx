import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { LanguageCode } from '@/i18n';
import { ListHeading } from '@/reading/list/ListHeading';
import { PagedPostList } from '@/reading/list/PagedPostList';
import { PostCard } from '@/reading/list/PostCard';
import { createReadingPlace } from '@/reading/list/readingPlace';
import { useListTranslation } from '@/reading/list/useListTranslation';
import { usePostPages } from '@/reading/list/usePostPages';
import type { Post } from '@/services/content';
import { postExcerpt, postTitle } from '@/services/content';
import { postAhead } from '@/services/requestsAhead';
import { readableText, stripTags } from '@/services/text';
import { translateText } from '@/services/translate/translate';
import type { CasesStackParamList, NewsStackParamList } from '@/shell/navigators/types';
import { theme } from '@/theme/theme';
import type { PostKind } from './postKinds';

interface PostListProps {
  kind: PostKind;
  // Opens a post's detail in the list's own stack.
  onOpen: (post: Post) => void;
}

// Both lists' stacks: a list opens its detail by its kind's route.
type PostStacks = NewsStackParamList & CasesStackParamList;

type PostTranslations = Map<number, { title: string; excerpt: string }>;

const noTranslations: PostTranslations = new Map();

// The detail fetches the post it opens: a card's press-in starts that request.
const fetchAhead = (post: Post) => postAhead.start(post.id);

// Every title and excerpt of the list, one text after the other, each title as received, each
// excerpt without tags.
async function translateInTurn(
  posts: readonly Post[],
  language: LanguageCode,
): Promise<PostTranslations> {
  const translations: PostTranslations = new Map();
  for (const post of posts) {
    const title = await translateText(postTitle(post), language);
    const excerpt = await translateText(stripTags(postExcerpt(post)), language);
    // Of two posts with one id, the first's texts are kept, as the list keeps the first.
    if (!translations.has(post.id)) translations.set(post.id, { title, excerpt });
  }
  return translations;
}

// The News and Cases lists: one screen, told apart by its kind.
function PostListScreen({ kind, onOpen }: PostListProps) {
  const { category, headingKey, titleWeight } = kind;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const pages = usePostPages(category);
  const { translating, translations } = useListTranslation({
    posts: pages.posts,
    loading: pages.loading,
    translate: translateInTurn,
    none: noTranslations,
    // Only the screen in view translates; one out of view catches up when it is shown again.
    mayStart: () => navigation.isFocused(),
  });
  // The list is built afresh after each pass; it opens where the reader was.
  const [place] = useState(createReadingPlace);

  const renderCard = useCallback(
    ({ item }: { item: Post }) => {
      const translated = translations.get(item.id);
      return (
        <PostCard
          post={item}
          title={readableText(translated?.title || postTitle(item))}
          excerpt={readableText(translated?.excerpt || stripTags(postExcerpt(item)))}
          titleWeight={titleWeight}
          onOpen={onOpen}
          onPressIn={fetchAhead}
        />
      );
    },
    [translations, titleWeight, onOpen],
  );

  return (
    <View style={styles.screen}>
      <ListHeading text={t(headingKey)} style={styles.heading} />
      {translating ? (
        <ActivityIndicator style={styles.spinner} />
      ) : (
        <PagedPostList
          pages={pages}
          renderCard={renderCard}
          contentStyle={styles.content}
          place={place}
        />
      )}
    </View>
  );
}

/** The list screen of one kind, opening its cards in its own stack. */
export function postListScreen(kind: PostKind) {
  return function KindListScreen() {
    const navigation = useNavigation<StackNavigationProp<PostStacks>>();
    const onOpen = useCallback(
      (post: Post) => navigation.navigate(kind.detailRoute, { postId: post.id }),
      [navigation],
    );
    return <PostListScreen kind={kind} onOpen={onOpen} />;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.surface },
  heading: { paddingTop: 16 },
  spinner: { marginTop: 32 },
  content: { paddingBottom: 16 },
});
