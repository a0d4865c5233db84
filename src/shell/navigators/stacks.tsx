import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { headerControls } from '@/shell/header/headerControls';
import { useStackScreenOptions } from './useStackScreenOptions';
import { AboutUsScreen } from '@/features/about/AboutUsScreen';
import { CaseDetailScreen } from '@/features/posts/CaseDetailScreen';
import { CasesScreen } from '@/features/posts/CasesScreen';
import { NewsDetailScreen } from '@/features/posts/NewsDetailScreen';
import { NewsScreen } from '@/features/posts/NewsScreen';
import { OpEdScreen } from '@/features/publications/OpEdScreen';
import { PublicationDetailScreen } from '@/features/publications/PublicationDetailScreen';
import { PublicationsScreen } from '@/features/publications/PublicationsScreen';
import { theme } from '@/theme/theme';
import { screenLayout } from './screenLayout';
import type {
  AboutStackParamList,
  CasesStackParamList,
  NewsStackParamList,
  OpEdStackParamList,
  PublicationStackParamList,
  PublicationsStackParamList,
} from './types';

// The drawer's content stacks (Home's is in HomeStack.tsx): About holds one screen; News and
// Cases a list and the detail it opens; the two Publications tabs a list each and the shared
// detail.

const AboutNavigator = createStackNavigator<AboutStackParamList>();

export function AboutStack() {
  const stackScreenOptions = useStackScreenOptions();

  return (
    <AboutNavigator.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      <AboutNavigator.Screen
        name="About"
        component={AboutUsScreen}
        options={{ headerShown: false, title: 'About Us' }}
      />
    </AboutNavigator.Navigator>
  );
}

export const NewsStack = createPostStack<NewsStackParamList>({
  list: { name: 'NewsList', title: 'News', component: NewsScreen },
  detail: {
    name: 'NewsDetail',
    title: 'News Detail',
    component: NewsDetailScreen,
    gestureEnabled: false,
  },
});

export const CasesStack = createPostStack<CasesStackParamList>({
  list: { name: 'CasesList', title: 'Our Cases', component: CasesScreen },
  detail: { name: 'CaseDetail', title: 'Case Details', component: CaseDetailScreen },
});

export const PublicationsStack = createPublicationStack<PublicationsStackParamList>({
  name: 'PublicationsList',
  component: PublicationsScreen,
});

export const OpEdStack = createPublicationStack<OpEdStackParamList>({
  name: 'OpEdList',
  component: OpEdScreen,
});

type PostStackParamList = NewsStackParamList | CasesStackParamList;

interface PostStackRoute<ParamList extends PostStackParamList, Name extends keyof ParamList> {
  name: Name;
  title: string;
  component: ComponentType<StackScreenProps<ParamList, Name>>;
}

// Each post stack's list is the route that takes no parameters; its detail takes a post.
type PostListRoute<ParamList> = {
  [Name in keyof ParamList]: ParamList[Name] extends undefined ? Name : never;
}[keyof ParamList];
type PostDetailRoute<ParamList> = Exclude<keyof ParamList, PostListRoute<ParamList>>;

interface PostStackRoutes<ParamList extends PostStackParamList> {
  list: PostStackRoute<ParamList, PostListRoute<ParamList>>;
  detail: PostStackRoute<ParamList, PostDetailRoute<ParamList>> & { gestureEnabled?: boolean };
}

// News and Cases are one stack shape: a list and the detail it opens.
function createPostStack<ParamList extends PostStackParamList>({
  list,
  detail,
}: PostStackRoutes<ParamList>) {
  const Stack = createStackNavigator<ParamList>();

  return function PostStack() {
    const stackScreenOptions = useStackScreenOptions();
    return (
      <Stack.Navigator
        screenLayout={screenLayout}
        screenOptions={{
          ...stackScreenOptions,
          headerStyle: { height: 120, backgroundColor: theme.colors.surface },
        }}
      >
        <Stack.Screen
          name={list.name}
          component={list.component}
          options={{ title: list.title, ...headerControls({ backButton: true }) }}
        />
        <Stack.Screen
          name={detail.name}
          component={detail.component}
          options={{
            title: detail.title,
            ...headerControls({ backButton: true }),
            ...(detail.gestureEnabled === undefined
              ? {}
              : { gestureEnabled: detail.gestureEnabled }),
          }}
        />
      </Stack.Navigator>
    );
  };
}

type PublicationListRoute<ParamList> = Exclude<keyof ParamList, 'PublicationDetail'>;

// Both tabs hold the same stack: their own list, and the shared detail route.
function createPublicationStack<ParamList extends PublicationStackParamList>(list: {
  name: PublicationListRoute<ParamList>;
  component: ComponentType<StackScreenProps<ParamList, PublicationListRoute<ParamList>>>;
}) {
  const Stack = createStackNavigator<ParamList>();

  return function PublicationStack() {
    const stackScreenOptions = useStackScreenOptions();
    return (
      <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
        <Stack.Screen
          name={list.name}
          component={list.component}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="PublicationDetail"
          component={PublicationDetailScreen}
          // A blank title, so only the stack's back control shows.
          options={{ headerShown: true, title: ' ' }}
        />
      </Stack.Navigator>
    );
  };
}
