import type { DrawerContentPanning } from './types';

// The browser's gesture handling gives a drag to the first gesture that claims it: a drawer whose
// content pans claims every drag on it, and the pager around it never sees a sideways one. The
// drawer is dragged by its handle here and its content scrolls.
export const drawerContentPanning = false satisfies DrawerContentPanning;
