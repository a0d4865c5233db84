import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Post, PostId } from '@/services/content';

export type HomeStackParamList = { Home: undefined };
export type NewsStackParamList = { NewsList: undefined; NewsDetail: { postId: PostId } };
export type CasesStackParamList = { CasesList: undefined; CaseDetail: { postId: PostId } };
export type AboutStackParamList = { About: undefined };
// A publication opened from its list comes with its post; one opened from its address, by id.
type PublicationDetailParams = { postId: PostId; publication?: Post };
export type PublicationsStackParamList = {
  PublicationsList: undefined;
  PublicationDetail: PublicationDetailParams;
};
export type OpEdStackParamList = {
  OpEdList: undefined;
  PublicationDetail: PublicationDetailParams;
};
// Either tab's stack: both hold the shared detail route.
export type PublicationStackParamList = PublicationsStackParamList | OpEdStackParamList;
export type PublicationsTabsParamList = {
  Publications: NavigatorScreenParams<PublicationsStackParamList>;
  OpEd: NavigatorScreenParams<OpEdStackParamList>;
};

export type RootDrawerParamList = {
  Main: NavigatorScreenParams<HomeStackParamList> | undefined;
  Report: undefined;
  News: NavigatorScreenParams<NewsStackParamList> | undefined;
  OurCases: NavigatorScreenParams<CasesStackParamList> | undefined;
  AboutUs: NavigatorScreenParams<AboutStackParamList> | undefined;
  Publications: NavigatorScreenParams<PublicationsTabsParamList> | undefined;
  ContactUs: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootDrawerParamList {}
  }
}
