// On phones the app is one bundle, so the screens that the web fetches on demand are here.
export * from './contentScreens';
export * from './formScreens';
