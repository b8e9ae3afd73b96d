/**
 * The app's SMS retrieval hash, which every one-time code message carries. A build setting of the
 * app; the sandbox takes the same variable so a development build recognises its messages.
 */
export const APP_SIGNATURE_HASH = process.env.BUILD_PUBLIC_APP_SIGNATURE_HASH || 'TlnSbxDev01';
