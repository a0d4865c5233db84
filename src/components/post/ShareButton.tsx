import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { theme } from '../../theme/theme';
import { Icon } from '../Icon';
import { sharePost } from './sharePost';

// How long the word that the link was copied stays.
const CONFIRMATION_MS = 4000;

// Shares a post's title and its address on the organization's site.
export function ShareButton({ title, link }: { title: string; link: string }) {
  const { t } = useTranslation();
  const [copied, setCopied] = useState(false);

  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), CONFIRMATION_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const share = () =>
    sharePost(title, link)
      .then((outcome) => setCopied(outcome === 'copied'))
      // Closing the share sheet without sharing is a choice, not a fault.
      .catch(() => undefined);

  return (
    <View style={styles.block}>
      <Button
        mode="outlined"
        onPress={share}
        icon={({ size, color }) => <Icon name="share-social" size={size} color={color} />}
        accessibilityLabel={t('share.label')}
        style={styles.button}
        textColor={theme.colors.brandText}
      >
        {t('share.label')}
      </Button>
      {copied ? (
        <Text style={styles.copied} accessibilityLiveRegion="polite">
          {t('share.copied')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, alignItems: 'flex-start', gap: 8 },
  button: { borderColor: theme.colors.brand },
  copied: { color: theme.colors.mutedText },
});
