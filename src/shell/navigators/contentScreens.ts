// The drawer's content screens (the site's posts, publications and about page): on the web one
// bundle, fetched when any of them is first opened.
export { PublicationsTabs } from './PublicationsTabs';
export { AboutStack, CasesStack, NewsStack } from './stacks';
