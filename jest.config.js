// Two projects: the app as it runs on Android, and the browser-only platform layers (*.web.test.*).
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'uuid',
  'lossless-json',
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities-.*',
  'kdbush',
];

const shared = {
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  // Joins the preset's transforms.
  transform: { '\\.txt$': '<rootDir>/jest/textModuleTransform.js' },
  setupFilesAfterEnv: ['<rootDir>/jest/setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      // As the browser build does, the stand-ins reach modules that their packages do not export by path.
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^@react-navigation/(elements|bottom-tabs)/(lib/module/.*)$':
          '<rootDir>/node_modules/@react-navigation/$1/$2',
      },
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      moduleNameMapper: shared.moduleNameMapper,
      testMatch: ['<rootDir>/{testbackend,scripts}/**/*.test.ts'],
    },
  ],
};
