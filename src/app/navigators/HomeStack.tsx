import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useHeaderControls } from '../../components/useHeaderControls';
import { HomeScreen } from '../../screens/HomeScreen';
import type { HomeStackParamList } from './types';
import { fullHeightCard } from './cardStyle';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStack() {
  const { t } = useTranslation();
  useHeaderControls({ title: t('homeScreen.header') });

  return (
    <Stack.Navigator screenOptions={fullHeightCard}>
      <Stack.Screen
        name="Home"
        component={HomeScreen}
        options={{ headerShown: false, title: 'Home' }}
      />
    </Stack.Navigator>
  );
}
