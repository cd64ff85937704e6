import { useEffect, useState } from 'react';
import { ROUTES } from 'app/constants';
import { Store, storeConfig } from 'app/store/Store';
import {
  chooseFirstScene,
  defaultFirstSceneDeps,
  noteStoredLogin,
  type FirstScene,
} from './firstScene';
import { forgetPageLoginRead } from './pageLoginRead';

let choice: Promise<FirstScene> | null = null;

/** The page's first scene, chosen once per load of the app. */
export function firstSceneOnce(): Promise<FirstScene> {
  choice ??= chooseFirstScene(defaultFirstSceneDeps(Store, storeConfig.restored)).then(
    ({ scene, hasStoredLogin }) => {
      // Training follows a stored login: its code is fetched now rather than at its first call.
      if (hasStoredLogin) storeConfig.preloadSlices();
      noteStoredLogin(hasStoredLogin);
      forgetPageLoginRead();
      return scene;
    },
    (): FirstScene => {
      forgetPageLoginRead();
      return ROUTES.LOGGED_OUT_ROOT;
    },
  );
  return choice;
}

/** The first scene once chosen; null while the stored login and state are read. */
export function useFirstScene(): FirstScene | null {
  const [scene, setScene] = useState<FirstScene | null>(null);
  useEffect(() => {
    let live = true;
    void firstSceneOnce().then((chosen) => {
      if (live) setScene(chosen);
    });
    return () => {
      live = false;
    };
  }, []);
  return scene;
}
