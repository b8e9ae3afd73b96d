export type GradientDirection = 'vertical' | 'horizontal' | 'diagonal';

export type GradientFillProps = {
  /** Two or three colours, spread evenly from the start of the direction to its end. */
  colors: readonly string[];
  direction: GradientDirection;
};
