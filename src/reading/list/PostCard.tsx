import { memo } from 'react';
import type { TextStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { Post } from '@/services/content';
import { featuredImageUrl } from '@/services/content';
import { theme } from '@/theme/theme';

interface PostCardProps {
  post: Post;
  title: string;
  excerpt: string;
  // Given the post, so that one callback serves every card and a card whose texts stay the
  // same is not drawn again when the list is.
  onOpen: (post: Post) => void;
  // Starts what opening the post will need, before the finger lifts.
  onPressIn?: (post: Post) => void;
  // The publication lists' cards are flat, with square corners.
  flat?: boolean;
  titleWeight?: TextStyle['fontWeight'];
}

/** A post's card in a list: its featured image, title and excerpt; pressing it opens the post. */
export const PostCard = memo(function PostCard({
  post,
  title,
  excerpt,
  onOpen,
  onPressIn,
  flat = false,
  titleWeight,
}: PostCardProps) {
  const imageUrl = featuredImageUrl(post);
  return (
    // The press handler is on the wrapper, not the card: Paper's card keeps a role and label off
    // its touchable, which screen readers on phones then announce as unnamed text.
    <Pressable
      onPress={() => onOpen(post)}
      onPressIn={onPressIn && (() => onPressIn(post))}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Card mode={flat ? 'contained' : 'elevated'} style={flat ? styles.flat : styles.card}>
        {imageUrl ? (
          <Card.Cover
            source={{ uri: imageUrl }}
            style={flat ? styles.squareCover : styles.roundedCover}
          />
        ) : null}
        <View style={flat ? styles.flatText : styles.text}>
          <Text
            variant="titleLarge"
            style={[flat && styles.flatTitle, { fontWeight: titleWeight }]}
          >
            {title}
          </Text>
          <Text variant="bodyMedium" numberOfLines={3}>
            {excerpt}
          </Text>
        </View>
      </Card>
    </Pressable>
  );
});

// The card's own corner radius, which its cover follows at the top.
const cardCorner = 3 * theme.roundness;

// The card itself is the grey background, so that the background takes the card's outline; the picture
// is rounded only where it meets that outline, at the top. The kit starts the cover from a
// corner radius of its own, which the web draws over the corners given here: it is cleared.
const styles = StyleSheet.create({
  card: { margin: 16, marginBottom: 0, backgroundColor: theme.colors.cardBackground },
  flat: { borderRadius: 0, marginBottom: 30, backgroundColor: theme.colors.cardBackground },
  roundedCover: {
    borderRadius: undefined,
    borderTopLeftRadius: cardCorner,
    borderTopRightRadius: cardCorner,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  squareCover: { borderRadius: 0 },
  text: { padding: 16, gap: 8 },
  // The title's own 8 above and below is all the space around it.
  flatText: { paddingHorizontal: 16, paddingBottom: 16 },
  flatTitle: { marginVertical: 8 },
  pressed: { opacity: 0.8 },
});
