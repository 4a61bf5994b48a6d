/* eslint-disable @typescript-eslint/no-require-imports -- the screens' stand-ins load lazily, inside the mock factories */
// Imported first by the tests of the navigation itself: these screens show a line of text, since
// where the user goes is the point there. A test stands in further screens of its own.
jest.mock('@/components/Home/ScreenHome', () => ({
  ScreenHome: require('@/navigation/testing/mockScreens').textScreen('Tela inicial'),
}));
jest.mock('@/components/Institucional/ScreenAbout', () => ({
  ScreenAbout: require('@/navigation/testing/mockScreens').textScreen('Tela institucional'),
}));
jest.mock('@/components/Institucional/ScreenHelp', () => ({
  ScreenHelp: require('@/navigation/testing/mockScreens').textScreen('Tela de ajuda'),
}));
jest.mock('@/components/Login/ScreenLoginRequest', () => ({
  ScreenLoginRequest: require('@/navigation/testing/mockScreens').textScreen('Tela de login'),
}));
jest.mock('@/components/Procurados/ScreenProcuradosList', () => ({
  ScreenProcuradosList: require('@/navigation/testing/mockScreens').textScreen('Tela de procurados'),
}));
