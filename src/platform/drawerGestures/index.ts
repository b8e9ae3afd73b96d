/*
 * Lets a drag on the drawer's content move the drawer.
 */
import type { DrawerContentPanning } from './types';

export const drawerContentPanning = true satisfies DrawerContentPanning;
