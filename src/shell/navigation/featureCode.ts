/**
 * The module whose chunk the web export fills with the code only the features' chunks use (lists,
 * vector drawing…): kept out of the late chunk, it loads before the first of those chunks.
 */
export const featureCode = { loaded: true };
