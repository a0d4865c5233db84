import { useTranslation } from 'react-i18next';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

// Stand-in for the organization's logo artwork.
export function LogoSVG({ width = 300, height = 200 }: { width?: number; height?: number }) {
  const { t } = useTranslation();
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 200"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('a11y.logo')}
    >
      <Rect x={20} y={40} width={260} height={120} rx={12} fill="#0095CF" />
      <SvgText x={150} y={112} fill="#fff" fontSize={36} fontWeight="bold" textAnchor="middle">
        VALMERA
      </SvgText>
    </Svg>
  );
}
