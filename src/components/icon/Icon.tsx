import Ionicons from '@react-native-vector-icons/ionicons';
import type { ComponentProps, ComponentType } from 'react';

import type iconGlyphs from '@/assets/iconGlyphs.json';

/** The icons the app draws; the web's icon font holds these glyphs and no others. */
export type IconName = keyof typeof iconGlyphs;

type IconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: IconName };

/** Phones carry the whole Ionicons font. */
export const Icon: ComponentType<IconProps> = Ionicons;
