import RenderHTML from '@native-html/render';
import type { MixedStyleRecord, RenderersProps } from '@native-html/render';

export interface HtmlLayoutProps {
  html: string;
  contentWidth: number;
  tagsStyles: MixedStyleRecord;
  renderersProps: Partial<RenderersProps>;
}

// The HTML renderer alone: what it is given comes from the app, so that on the web its bundle
// shares nothing with the later bundle but what the first bundle already holds.
export function HtmlLayout({ html, contentWidth, tagsStyles, renderersProps }: HtmlLayoutProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}
