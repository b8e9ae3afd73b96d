import { PROPERTIES_GLOBAL } from './types';

/**
 * Defines the properties only if the page that runs it has the partner origin: the view may have
 * moved on to another page between the load event and the injection.
 */
export function propertiesScript(partnerOrigin: string, properties: Readonly<Record<string, string>>): string {
  const values = JSON.stringify(
    Object.fromEntries(Object.entries(properties).map(([key, value]) => [key, String(value)])),
  );
  return `(function(){if(window.location.origin!==${JSON.stringify(partnerOrigin)})return;window.${PROPERTIES_GLOBAL}=${values};})();true;`;
}

/** The member of a sealed post that carries the view's secret. */
export const SEAL_KEY = 'tilanSeal';

/**
 * The bridge exists in every frame, and without the platform's message listener a frame's post is
 * told with the top page's address: so in the partner's top page only, the bridge is replaced by
 * one that seals each post with the view's secret, which no frame of another origin can read.
 * Running it again in the same page changes nothing.
 */
export function sealedBridgeScript(partnerOrigin: string, secret: string): string {
  return `(function(){
if(window.location.origin!==${JSON.stringify(partnerOrigin)}||window.top!==window)return;
var bridge=window.ReactNativeWebView;
if(!bridge||bridge.${SEAL_KEY})return;
var sealed={${SEAL_KEY}:true,postMessage:function(data){bridge.postMessage(JSON.stringify({${SEAL_KEY}:${JSON.stringify(secret)},data:String(data)}));}};
try{Object.defineProperty(window,'ReactNativeWebView',{value:sealed,writable:false,configurable:false});}catch(e){window.ReactNativeWebView=sealed;}
})();true;`;
}

/** A post's own text when it carries the secret; nothing otherwise. */
export function unseal(post: string, secret: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(post);
  } catch {
    return undefined;
  }
  const envelope = parsed as { [SEAL_KEY]?: unknown; data?: unknown } | null;
  if (typeof envelope !== 'object' || envelope === null) return undefined;
  return envelope[SEAL_KEY] === secret && typeof envelope.data === 'string' ? envelope.data : undefined;
}
