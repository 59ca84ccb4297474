/// <reference types="expo/types" />

// Metro resolves this to the stand-in or to an empty module (metro.config.js).
declare module 'kestova-standin' {
  export function startStandin(): Promise<void>;
}
