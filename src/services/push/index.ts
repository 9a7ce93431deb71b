export * from './PushNotificationManager';
export * from './pushRegistration';
