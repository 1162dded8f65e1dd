/** Every action creator of the quiz slice. */
export * from './storageActions';
export * from './documentActions';
export * from './socialActions';
