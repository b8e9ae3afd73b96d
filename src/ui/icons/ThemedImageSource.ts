import type { ImageSourcePropType } from 'react-native';

/** The two pictures of one icon, one per theme mode. */
export type ThemedImageSource = { dark: ImageSourcePropType; light: ImageSourcePropType };

/** A picture drawn from an address, as the server or the remote configuration gives it. */
export type RemoteImageSource = { uri: string };
