import type { ComponentType } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Path,
  Polygon,
  Rect,
  Text,
  TextPath,
  TSpan,
  Use,
} from 'react-native-svg';

/**
 * One element of an SVG file as the build hands it over (tools/svgArtwork.js): its tag, its
 * attributes and its children.
 */
export interface ArtworkNode {
  type: string;
  props: Record<string, string>;
  children: (ArtworkNode | string)[];
}

// The elements that the app's artwork uses.
const elements: Record<string, ComponentType<Record<string, unknown>>> = {
  circle: Circle,
  clipPath: ClipPath,
  defs: Defs,
  ellipse: Ellipse,
  g: G,
  path: Path,
  polygon: Polygon,
  rect: Rect,
  text: Text,
  textPath: TextPath,
  tspan: TSpan,
  use: Use,
} as Record<string, ComponentType<Record<string, unknown>>>;

function draw(node: ArtworkNode | string, key: number) {
  if (typeof node === 'string') return node;
  const Element = elements[node.type];
  if (!Element) throw new Error(`Artwork element <${node.type}> is not supported`);
  return (
    <Element key={key} {...node.props}>
      {node.children.length > 0 ? node.children.map(draw) : undefined}
    </Element>
  );
}

interface SvgArtworkProps {
  artwork: ArtworkNode;
  width: number;
  height: number;
  // The colour of the artwork's "currentColor" fills.
  color?: string;
  accessibilityLabel?: string;
}

/** Draws artwork scaled to fit its box and centred in it. */
export function SvgArtwork({ artwork, width, height, color, accessibilityLabel }: SvgArtworkProps) {
  const { viewBox } = artwork.props;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      color={color}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {artwork.children.map(draw)}
    </Svg>
  );
}
