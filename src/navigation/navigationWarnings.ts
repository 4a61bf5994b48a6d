import { LogBox } from 'react-native';

// React Navigation's development warnings that the app's navigation answers by design; a release
// build neither checks for them nor carries this list.
if (__DEV__) {
  LogBox.ignoreLogs([
    // The pickers and the missing-person filter hand the choice back through the callback in their
    // params (`onSelect`, `onFilter`), and "Login" runs its opener's `onLogin`/`onCancel`: the opener
    // decides where the user goes next. The state is never persisted nor opened from a link, which
    // is what the warning guards; the filter's dates ride along for the same screen.
    'Non-serializable values were found in the navigation state',
    // "Home" is the root's entry, the side menu's entry and the home stack's first screen: every
    // navigation names the nested route it means.
    'Found screens with the same name nested inside one another',
  ]);
}
