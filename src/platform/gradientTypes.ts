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

export interface GradientDiscProps {
  /** The width and height of the square the disc fills. */
  size: number;
  /** A ring of this colour and width, half of it inside the edge of the disc, under the disc. */
  ringColor: string;
  ringWidth: number;
  /** The disc inside the ring, shaded from its top-left to its bottom-right. */
  stops: readonly GradientStop[];
}
