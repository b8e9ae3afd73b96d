/** What every sheet component exposes to the sheet provider. */
export type BottomSheetHandle = {
  present: () => void;
  dismiss: () => void;
  snapTo: (index: number) => void;
};
