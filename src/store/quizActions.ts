/** Every action creator of the quiz slice. */
export * from './storageActions';
export * from './documentActions';
export * from './socialActions';
export * from './dailyClaim';
export * from './dailyStartup';
export * from './avatarActions';
