import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Portal, Snackbar } from 'react-native-paper';

import { Icon } from '@/components/icon/Icon';
import { theme } from '@/theme/theme';
import { sharePost } from './sharePost';

// How long the notice that the link was copied stays: long enough to read in any language.
const CONFIRMATION_MS = 7000;

/** Shares a post's title and its address on the organization's site. */
export function ShareButton({ title, link }: { title: string; link: string }) {
  const { t } = useTranslation();
  const [copied, setCopied] = useState(false);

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
      {/* At the foot of the screen, above its home bar, wherever the button has been scrolled
          to: under the button it could be below the screen's edge. */}
      <Portal>
        <Snackbar visible={copied} duration={CONFIRMATION_MS} onDismiss={() => setCopied(false)}>
          {t('share.copied')}
        </Snackbar>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, alignItems: 'flex-start', gap: 8 },
  button: { borderColor: theme.colors.brand },
});
