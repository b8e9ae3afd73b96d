// The library's own modules, each loaded for what it adds to the one forge object.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
