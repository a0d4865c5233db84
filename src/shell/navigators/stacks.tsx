import type { StackScreenProps } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AboutUsScreen } from '@/features/about/AboutUsScreen';
import { CaseDetailScreen } from '@/features/posts/CaseDetailScreen';
import { CasesScreen } from '@/features/posts/CasesScreen';
import { NewsDetailScreen } from '@/features/posts/NewsDetailScreen';
import { NewsScreen } from '@/features/posts/NewsScreen';
import { OpEdScreen } from '@/features/publications/OpEdScreen';
import { PublicationDetailScreen } from '@/features/publications/PublicationDetailScreen';
import { PublicationsScreen } from '@/features/publications/PublicationsScreen';
import type { StackHeader } from '@/shell/header/headerKinds';
import { stackHeaderOptions } from '@/shell/header/headerKinds';
import { screenLayout } from './screenLayout';
import { stackScreenOptions } from './stackScreenOptions';
import type {
  AboutStackParamList,
  CasesStackParamList,
  NewsStackParamList,
  OpEdStackParamList,
  PublicationsStackParamList,
  PublicationStackParamList,
} from './types';

// The drawer's content stacks (Home's is in HomeStack.tsx): About holds one screen; News and
// Cases a list and the detail it opens; the two Publications tabs a list each and the shared
// detail.

const AboutNavigator = createStackNavigator<AboutStackParamList>();

/** The About route's stack, which holds the about page alone. */
export function AboutStack() {
  return (
    <AboutNavigator.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      <AboutNavigator.Screen
        name="About"
        component={AboutUsScreen}
        options={stackHeaderOptions('none')}
      />
    </AboutNavigator.Navigator>
  );
}

/** The News route's stack: the list and the detail it opens. */
export const NewsStack = createPostStack<NewsStackParamList>({
  list: { name: 'NewsList', component: NewsScreen, header: 'post' },
  detail: {
    name: 'NewsDetail',
    component: NewsDetailScreen,
    header: 'post',
    gestureEnabled: false,
  },
});

/** The Cases route's stack: the list and the detail it opens. */
export const CasesStack = createPostStack<CasesStackParamList>({
  list: { name: 'CasesList', component: CasesScreen, header: 'post' },
  detail: { name: 'CaseDetail', component: CaseDetailScreen, header: 'post' },
});

/** The Publications tab's stack: its list and the shared publication detail. */
export const PublicationsStack = createPublicationStack<PublicationsStackParamList>({
  list: { name: 'PublicationsList', component: PublicationsScreen, header: 'none' },
  detail: { header: 'detail' },
});

/** The Op-ed tab's stack: its list and the shared publication detail. */
export const OpEdStack = createPublicationStack<OpEdStackParamList>({
  list: { name: 'OpEdList', component: OpEdScreen, header: 'none' },
  detail: { header: 'detail' },
});

type PostStackParamList = NewsStackParamList | CasesStackParamList;

interface PostStackRoute<ParamList extends PostStackParamList, Name extends keyof ParamList> {
  name: Name;
  component: ComponentType<StackScreenProps<ParamList, Name>>;
  header: StackHeader;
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
    return (
      <Stack.Navigator screenLayout={screenLayout} screenOptions={stackScreenOptions}>
        <Stack.Screen
          name={list.name}
          component={list.component}
          options={stackHeaderOptions(list.header)}
        />
        <Stack.Screen
          name={detail.name}
          component={detail.component}
          options={{
            ...stackHeaderOptions(detail.header),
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

interface PublicationStackRoutes<ParamList extends PublicationStackParamList> {
  list: {
    name: PublicationListRoute<ParamList>;
    component: ComponentType<StackScreenProps<ParamList, PublicationListRoute<ParamList>>>;
    header: StackHeader;
  };
  // The shared detail route, whose screen is the same in both tabs.
  detail: { header: StackHeader };
}

// Both tabs hold the same stack: their own list, and the shared detail route.
function createPublicationStack<ParamList extends PublicationStackParamList>({
  list,
  detail,
}: PublicationStackRoutes<ParamList>) {
  const Stack = createStackNavigator<ParamList>();

  return function PublicationStack() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
        <Stack.Screen
          name={list.name}
          component={list.component}
          options={stackHeaderOptions(list.header)}
        />
        <Stack.Screen
          name="PublicationDetail"
          component={PublicationDetailScreen}
          options={stackHeaderOptions(detail.header)}
        />
      </Stack.Navigator>
    );
  };
}
