// On a phone the question banks come with the app: nothing to fetch ahead.
export {};
