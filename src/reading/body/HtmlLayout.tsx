import type { MixedStyleRecord, RenderersProps, TDocument } from '@native-html/render';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
} from '@native-html/render';
import type { ReactNode } from 'react';
import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { readableText } from '@/services/text';
import { BodyPiece } from './BodyPiece';
import { planHtml } from './htmlPieces';
import { lostText } from './lostText';
import { unknownAsSpan } from './unknownElements';

/** A body's HTML with the width and the styles it is laid out in. */
export interface HtmlLayoutProps {
  html: string;
  contentWidth: number;
  tagsStyles: MixedStyleRecord;
  renderersProps: Partial<RenderersProps>;
}

// A piece of a body as plain text, made and drawn once: the pieces before it stay as they are
// when one is added.
const PlainPiece = memo(function PlainPiece({ html }: { html: string }) {
  return <Text style={styles.plain}>{readableText(html)}</Text>;
});

interface LaidOutPieceProps {
  source: { html: string };
  contentWidth: number;
}

// A piece of a body laid out by the renderer, or as plain text once its tree is found to have
// lost text that a browser shows.
const LaidOutPiece = memo(function LaidOutPiece({ source, contentWidth }: LaidOutPieceProps) {
  const [lostIn, setLostIn] = useState<string | null>(null);
  const check = useCallback(
    (tree: TDocument) => setLostIn(lostText(tree, source.html) ? source.html : null),
    [source.html],
  );
  if (lostIn === source.html) return <PlainPiece html={source.html} />;
  return <RenderHTMLSource source={source} contentWidth={contentWidth} onTTreeChange={check} />;
});

/**
 * The HTML renderer alone: everything it is given comes from the app, so on the web its bundle
 * shares nothing with the later bundle beyond what the first bundle already holds. A body nested
 * too deeply, or too large, is shown as plain text, and so is a piece whose layout lost text;
 * a long one, text or HTML, is rendered one piece per timer task, starting in the task after it
 * arrived. Each piece is a transition, which React can interrupt for a touch, so the screen stays
 * responsive. The pieces share one engine.
 */
export function HtmlLayout({ html, contentWidth, tagsStyles, renderersProps }: HtmlLayoutProps) {
  const plan = useMemo(() => {
    const { kind, pieces } = planHtml(html);
    return { kind, sources: pieces.map((piece) => ({ html: piece })) };
  }, [html]);
  const total = plan.sources.length;
  const firstShown = total > 1 ? 0 : 1;
  const [drawn, setDrawn] = useState({ html, pieces: firstShown });
  const pieces = drawn.html === html ? drawn.pieces : firstShown;

  useEffect(() => {
    if (pieces >= total) return;
    const next = setTimeout(() => startTransition(() => setDrawn({ html, pieces: pieces + 1 })));
    return () => clearTimeout(next);
  }, [html, pieces, total]);

  const shown = plan.sources.slice(0, pieces);
  const framed = (source: { html: string }, index: number, piece: ReactNode) => (
    <BodyPiece key={index} length={source.html.length} contentWidth={contentWidth}>
      {piece}
    </BodyPiece>
  );
  if (plan.kind === 'plain') {
    return shown.map((source, index) => framed(source, index, <PlainPiece html={source.html} />));
  }
  return (
    <TRenderEngineProvider tagsStyles={tagsStyles} domVisitors={unknownAsSpan}>
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        {shown.map((source, index) =>
          framed(source, index, <LaidOutPiece source={source} contentWidth={contentWidth} />),
        )}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

const styles = StyleSheet.create({
  // In the renderer's own font, as the laid-out bodies are.
  plain: { fontSize: 16, lineHeight: 24 },
});
