/**
 * Extends Expo's Jest preset with more packages to transpile, woff2 files as assets and the @/
 * path alias.
 */
const expoPreset = require('jest-expo/jest-preset');

const extraTransform = [
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  '@segment',
  'uuid',
  'gifted-charts-core',
  '@sanity/image-url',
  '@portabletext',
  'jwt-decode',
];

/**
 * The extra names go inside the first pattern's negative lookahead, so those packages are
 * transformed too; if that exact text were absent, replace would change nothing and raise no
 * error.
 */
const [basePattern, ...restPatterns] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/peers/**/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  resolver: '<rootDir>/jest/resolver.js',
  // The web build's font files are required as assets like the phones' TrueType files.
  transform: {
    ...expoPreset.transform,
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    basePattern.replace('node_modules/(?!(', `node_modules/(?!(${extraTransform.join('|')}|`),
    ...restPatterns,
  ],
  testTimeout: 30000,
};
