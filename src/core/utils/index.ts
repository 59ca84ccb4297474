export * from './date';
export * from './money';
export * from './text';
export * from './fileName';
export * from './data';
export * from './timing';
export * from './html';
export * from './medication';
