/**
 * Holds the app's colours as hex strings. The brand set is copied by spread into both customTheme
 * and colors when the module loads, so a brand key reads the same from either.
 */
export const brandColors = {
  brandPrimary: '#3867d6',
  brandInfo: '#155bcb',
  brandSuccess: '#55efc4',
  brandWarning: '#ffcd07',
  brandDanger: '#ed8d8d',
};

export const customTheme = { ...brandColors };

/**
 * The brand set is spread last, so a key added there under a name already used at this level would
 * replace the value here.
 */
export const colors = {
  mainColor: '#60c3ff',
  redAlert: '#FF8F8F',
  redAlertDark: '#ee5253',
  placeholder: '#bfc3c8',
  white: '#fff',
  textLink: '#60c3ff',
  darkTheme: {
    backgroundContent: '#142a3b',
    backgroundContentTransparent: '#142a3baa',
    backgroundInput: '#1f3c53',
    statusBarColor: '#0C2334',
    toolbarColor: '#142a3b',
    text: '#fff',
    white: '#fff',
    mainColorLight: '#78BAFC',
    mainColor: '#2e86de',
    mainColorDark: '#1f71c4',
    blackText: '#ecf1ff',
    greyText: '#c8d6e5',
    secundaryLoadingView: '#264763',
    placeholder: '#aab2c8',
    green: '#01a3a4',
    red: '#ef5350',
    yellow: '#fcb635',
  },
  ...brandColors,
};
