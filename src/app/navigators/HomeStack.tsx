/*
 * Puts the Home screen in a stack of one route with the stack's own header hidden, and hands the
 * translated title to the header controls instead.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useHeaderControls } from '../../components/header/useHeaderControls';
import { HomeScreen } from '../../screens/home/HomeScreen';
import type { HomeStackParamList } from './types';
import { useStackScreenOptions } from './stackScreenOptions';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStack() {
  const { t } = useTranslation();
  // The title is looked up on each render, and useTranslation renders again when the language
  // changes, so the title follows the language.
  useHeaderControls({ title: t('homeScreen.header') });
  const stackScreenOptions = useStackScreenOptions();

  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Home"
        component={HomeScreen}
        options={{ headerShown: false, title: 'Home' }}
      />
    </Stack.Navigator>
  );
}
