import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

// Loaded first: the splash's label is in the current language.
import '../i18n';
import { CustomSplashScreen } from './CustomSplashScreen';
import { loadFonts } from './loadFonts';

// On the web the rest of the app is a bundle of its own, fetched while the splash shows.
const loadMain = () => import('./Main').then((module) => module.Main);

export default function App() {
  const [ready, setReady] = useState(false);
  const [splashOver, setSplashOver] = useState(false);
  const [Main, setMain] = useState<ComponentType | null>(null);

  useEffect(() => {
    const prepare = () => {
      loadFonts();
      loadMain().then((main) => setMain(() => main));
      setReady(true);
    };
    prepare();
  }, []);

  if (!ready) return null;
  if (!splashOver || !Main) return <CustomSplashScreen onFinish={() => setSplashOver(true)} />;
  return <Main />;
}
