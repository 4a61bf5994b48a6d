import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { backHandler } from '@/platform/backHandler';
import { Toast } from '@/platform/toast';

const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = 'Pressione novamente para sair';

/** Leaves the app from the home screen only on a second back press within two seconds. */
export function useHomeBack(navigation: Pick<NavigationProp<ParamListBase>, 'isFocused'>) {
  useEffect(() => {
    let armed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const remove = backHandler.onBackPress(() => {
      // With another screen in front, the navigation goes back as usual.
      if (!navigation.isFocused()) return false;
      if (armed) {
        backHandler.exitApp();
        return true;
      }
      armed = true;
      Toast.show(EXIT_HINT, Toast.SHORT);
      timer = setTimeout(() => {
        armed = false;
      }, EXIT_WINDOW_MS);
      return true;
    });

    return () => {
      remove();
      clearTimeout(timer);
    };
  }, [navigation]);
}
