export interface FieldPresses {
  /** True when a press whose event target is `target` landed on a text field. */
  landsOnTextField(target: unknown): boolean;
}
