export interface GradientStop {
  /** Where the colour sits along the gradient, 0 to 1. */
  offset: number;
  color: string;
}

export interface GradientFillProps {
  stops: readonly GradientStop[];
  /** Top to bottom, or from the top-left corner to the bottom-right one. */
  direction: 'down' | 'diagonal';
  /** The corner radius of the filled area. */
  radius?: number;
}
