import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { LanguageCode } from '@/i18n';
import { ListHeading } from '@/reading/list/ListHeading';
import { PagedPostList } from '@/reading/list/PagedPostList';
import { PostCard } from '@/reading/list/PostCard';
import { useListTranslation } from '@/reading/list/useListTranslation';
import { usePostPages } from '@/reading/list/usePostPages';
import type { Post, PostCategory } from '@/services/content';
import { postExcerpt, postTitle } from '@/services/content';
import { readableText, stripTags } from '@/services/text';
import { translateText } from '@/services/translate/translate';
import { theme } from '@/theme/theme';

/** What sets the Publications list apart from the Op-ed list. */
export interface PublicationListConfig {
  category: Extract<PostCategory, 'publications' | 'oped'>;
  // The publications heading comes from the catalog; the op-ed one is fixed.
  heading: { key: 'publicationsScreen.title' } | { text: string };
  // Opens a publication in the list's own stack, passing it the post.
  onOpen: (post: Post) => void;
}

interface Translations {
  titles: Map<number, string>;
  excerpts: Map<number, string>;
}

// Every text of the list at once, titles and excerpts without tags.
async function translateContent(
  posts: readonly Post[],
  language: LanguageCode,
): Promise<Translations> {
  const pairs = await Promise.all(
    posts.map((post) =>
      Promise.all([
        translateText(stripTags(postTitle(post)), language),
        translateText(stripTags(postExcerpt(post)), language),
      ]),
    ),
  );
  // Of two posts with one id, the first's texts are kept, as in the News list.
  const first = [...posts.entries()].reverse();
  return {
    titles: new Map(first.map(([index, post]) => [post.id, pairs[index][0]])),
    excerpts: new Map(first.map(([index, post]) => [post.id, pairs[index][1]])),
  };
}

const noTranslations: Translations = { titles: new Map(), excerpts: new Map() };

/** The Publications and Op-ed lists: one screen, told apart by its config. */
export function PublicationListScreen({ category, heading, onOpen }: PublicationListConfig) {
  const { t } = useTranslation();
  const pages = usePostPages(category);
  // In view or not, so that the list is already in the new language when it is shown.
  const { translating, translations } = useListTranslation({
    posts: pages.posts,
    loading: pages.loading,
    translate: translateContent,
    none: noTranslations,
    mayStart: (posts) => posts.length > 0,
  });

  const renderCard = useCallback(
    ({ item }: { item: Post }) => (
      <PostCard
        flat
        post={item}
        title={readableText(translations.titles.get(item.id) || postTitle(item))}
        excerpt={readableText(translations.excerpts.get(item.id) || postExcerpt(item))}
        onOpen={onOpen}
      />
    ),
    [translations, onOpen],
  );

  return (
    <View style={styles.screen}>
      {/* Above the list, so the heading and its rule stay while the cards scroll. */}
      <ListHeading text={'key' in heading ? t(heading.key) : heading.text} style={styles.heading} />
      <PagedPostList pages={pages} renderCard={renderCard} contentStyle={styles.content} />
      {translating ? (
        <View style={styles.band} accessibilityLiveRegion="polite">
          <ActivityIndicator size="large" />
          <Text style={styles.bandText}>{t('translating')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.surface },
  content: { padding: 16 },
  heading: { paddingTop: 16 },
  band: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    zIndex: 1,
    padding: 20,
    backgroundColor: theme.colors.veil,
    alignItems: 'center',
  },
  bandText: { marginTop: 10 },
});
