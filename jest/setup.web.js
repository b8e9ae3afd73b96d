// jsdom lacks a few browser APIs that the libraries read at import.
const { TextEncoder, TextDecoder } = require('util');
const { webcrypto } = require('crypto');

if (typeof global.TextEncoder === 'undefined') global.TextEncoder = TextEncoder;
if (typeof global.TextDecoder === 'undefined') global.TextDecoder = TextDecoder;
// A `crypto` without `subtle` is replaced whole. The property is defined, not assigned, because
// the global may be a getter that refuses assignment.
if (!global.crypto || !global.crypto.subtle) {
  Object.defineProperty(global, 'crypto', { value: webcrypto, configurable: true });
}
if (typeof window !== 'undefined' && !window.matchMedia) {
  // No media query matches and listeners are dropped, so code sees its non-matching branch
  // throughout.
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    dispatchEvent: () => false,
  });
}
if (typeof global.ResizeObserver === 'undefined') {
  // Observing does nothing, so size callbacks never run.
  global.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
