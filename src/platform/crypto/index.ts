export { noblePrimitives as cryptoPrimitives } from './noble';
