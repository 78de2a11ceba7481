export interface DashedLineProps {
  /** Along the rule, in points. */
  length: number;
  thickness: number;
  dash: number;
  gap: number;
  color: string;
  /** Top to bottom instead of left to right. */
  vertical?: boolean;
}
