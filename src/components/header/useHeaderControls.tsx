import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { headerControls } from './headerControls';
import type { HeaderControls } from './headerControls';

// Sets the header controls on the calling route, before that route first paints.
export function useHeaderControls({ backButton = false, title }: HeaderControls = {}) {
  const navigation = useNavigation();
  const { i18n } = useTranslation();

  useLayoutEffect(() => {
    navigation.setOptions(headerControls({ backButton, title }));
  }, [navigation, backButton, title, i18n.language]);
}
