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
