import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Post, PostId } from '@/services/content';

/** The Home stack's routes and their params. */
export type HomeStackParamList = { Home: undefined };
/** The News stack's routes; a detail is opened by its post's id. */
export type NewsStackParamList = { NewsList: undefined; NewsDetail: { postId: PostId } };
/** The Cases stack's routes; a detail is opened by its post's id. */
export type CasesStackParamList = { CasesList: undefined; CaseDetail: { postId: PostId } };
/** The About stack's one route. */
export type AboutStackParamList = { About: undefined };
// A publication opened from its list comes with its post; one opened from its address, by id.
type PublicationDetailParams = { postId: PostId; publication?: Post };
/** The Publications tab's routes: its list and the shared detail. */
export type PublicationsStackParamList = {
  PublicationsList: undefined;
  PublicationDetail: PublicationDetailParams;
};
/** The Op-ed tab's routes: its list and the shared detail. */
export type OpEdStackParamList = {
  OpEdList: undefined;
  PublicationDetail: PublicationDetailParams;
};
/** Either tab's stack: both hold the shared detail route. */
export type PublicationStackParamList = PublicationsStackParamList | OpEdStackParamList;
/** The two tabs of the Publications route, each a stack. */
export type PublicationsTabsParamList = {
  Publications: NavigatorScreenParams<PublicationsStackParamList>;
  OpEd: NavigatorScreenParams<OpEdStackParamList>;
};

/**
 * The drawer's routes, one per entry of its menu; each stack may be opened at one of its screens.
 */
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
