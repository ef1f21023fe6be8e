/** Unit and screen tests. Browser scenarios live in e2e/ and run through scripts/e2e.ts. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-.*|dayjs))',
  ],
  clearMocks: true,
  // Screen tests render whole navigators; a busy CI machine can take longer than the 5 s default.
  testTimeout: 20000,
};
