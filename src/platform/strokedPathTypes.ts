export interface StrokedPathProps {
  /** The path in SVG path syntax, in the box's own pixels. */
  d: string;
  width: number;
  height: number;
  color: string;
  strokeWidth: number;
  testID?: string;
}
