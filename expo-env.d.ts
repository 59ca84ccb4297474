/// <reference types="expo/types" />

declare module 'kestova-standin' {
  // Must resolve in every build: index.ts registers the root component only afterwards.
  export function startStandin(): Promise<void>;
}
