import RenderHTML from '@native-html/render';
import type { MixedStyleRecord, RenderersProps } from '@native-html/render';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { readableText } from '../../services/text';
import { planHtml } from './htmlPieces';

export interface HtmlLayoutProps {
  html: string;
  contentWidth: number;
  tagsStyles: MixedStyleRecord;
  renderersProps: Partial<RenderersProps>;
}

// The HTML renderer alone: what it is given comes from the app, so that on the web its bundle
// shares nothing with the later bundle but what the first bundle already holds. A body nested
// too deeply, or too large, is shown as its plain text; a long one is laid out a piece per
// frame, so the screen answers touches in between.
export function HtmlLayout({ html, contentWidth, tagsStyles, renderersProps }: HtmlLayoutProps) {
  const plan = useMemo(() => planHtml(html), [html]);
  const [drawn, setDrawn] = useState({ html, pieces: 1 });
  const pieces = drawn.html === html ? drawn.pieces : 1;
  const total = plan.kind === 'pieces' ? plan.pieces.length : 0;

  useEffect(() => {
    if (pieces >= total) return;
    const next = setTimeout(() => setDrawn({ html, pieces: pieces + 1 }), 0);
    return () => clearTimeout(next);
  }, [html, pieces, total]);

  if (plan.kind === 'plain') return <Text style={styles.plain}>{readableText(html)}</Text>;
  return plan.pieces
    .slice(0, pieces)
    .map((piece, index) => (
      <RenderHTML
        key={index}
        source={{ html: piece }}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
      />
    ));
}

const styles = StyleSheet.create({
  // In the renderer's own face, as the laid-out bodies are.
  plain: { fontSize: 16, lineHeight: 24 },
});
