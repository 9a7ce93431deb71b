/** The build environment, fixed when the bundle is built. */
export const APP_ENV: string = process.env.EXPO_PUBLIC_APP_ENV || 'production';
export const IS_DEV = APP_ENV === 'development';
export const IS_TEST = APP_ENV === 'test';
