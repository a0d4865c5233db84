/*
 * Shows a post as a pressable card: a cover when there is an image, then the title and up to three
 * lines of excerpt. The flat variant changes the card's mode, corners and spacing together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { Card, Text } from 'react-native-paper';

interface PostCardProps {
  /**
   * Absent or empty, the cover is left out altogether.
   */
  imageUrl?: string;
  title: string;
  excerpt: string;
  onPress: () => void;
  // The publication lists' cards are flat, with square corners.
  flat?: boolean;
  titleWeight?: TextStyle['fontWeight'];
}

/**
 * memo compares props shallowly, so a caller that passes a new onPress at each render gets a
 * redraw each time.
 */
export const PostCard = memo(function PostCard({
  imageUrl,
  title,
  excerpt,
  onPress,
  flat = false,
  titleWeight,
}: PostCardProps) {
  return (
    <Card
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      mode={flat ? 'contained' : 'elevated'}
      style={flat ? styles.flat : styles.card}
    >
      {imageUrl ? (
        <Card.Cover source={{ uri: imageUrl }} style={flat && styles.squareCover} />
      ) : null}
      <View style={[styles.ground, flat && styles.flatGround]}>
        <Text variant="titleLarge" style={[flat && styles.flatTitle, { fontWeight: titleWeight }]}>
          {title}
        </Text>
        <Text variant="bodyMedium" numberOfLines={3}>
          {excerpt}
        </Text>
      </View>
    </Card>
  );
});

/**
 * An elevated card has no bottom margin: the next card's top margin of 16 makes the gap.
 */
const styles = StyleSheet.create({
  card: { margin: 16, marginBottom: 0 },
  flat: { borderRadius: 0, marginBottom: 30, backgroundColor: '#E2E2E2' },
  squareCover: { borderRadius: 0 },
  ground: { backgroundColor: '#E2E2E2', padding: 16, gap: 8 },
  flatGround: { borderRadius: 0 },
  flatTitle: { marginVertical: 8 },
});
