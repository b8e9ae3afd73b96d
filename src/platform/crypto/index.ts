export { scriptedPrimitives as cryptoPrimitives } from './scripted';
