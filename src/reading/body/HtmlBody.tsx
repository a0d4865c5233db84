import type { MixedStyleRecord, RenderersProps } from '@native-html/render';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { RenderFailureBoundary } from '@/components/failure/RenderFailureBoundary';
import { openLink } from '@/services/links';
import { readingWidth } from '@/theme/readingColumn';
import { theme } from '@/theme/theme';
import { HtmlRenderer } from './HtmlRenderer';

const tagsStyles: MixedStyleRecord = {
  p: { fontSize: 16, lineHeight: 24, marginBottom: 16 },
  h1: { fontSize: 20, fontWeight: 'bold', marginVertical: 16 },
  h2: { fontSize: 20, fontWeight: 'bold', marginVertical: 16 },
  h3: { fontSize: 20, fontWeight: 'bold', marginVertical: 16 },
  a: { color: theme.colors.link, textDecorationLine: 'underline' },
};

// A tap on a link leaves the app only for web, mail and phone addresses.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
};

/**
 * A post's HTML, laid out for the window's current width (no wider than the reading column)
 * less the 16-unit margins. A body that fails to render fails alone; a different body (a
 * translation) is rendered afresh.
 */
export const HtmlBody = memo(function HtmlBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderFailureBoundary key={html}>
      <HtmlRenderer
        html={html}
        contentWidth={Math.min(width, readingWidth) - 32}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
      />
    </RenderFailureBoundary>
  );
});
