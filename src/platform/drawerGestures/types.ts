/** Whether a drag on a drawer's content moves the drawer, or only a drag on its handle does. */
export type DrawerContentPanning = boolean;
