/*
 * Draws small vector icons that share one pattern. Each takes the colour out of its props and
 * applies it to the shapes, then spreads the remaining props on the Svg after its own size and
 * viewBox. A caller can therefore override width and height, and the shapes scale with them
 * because their coordinates belong to the viewBox.
 */
import { Circle, Path, Rect, Svg, type SvgProps } from './svg';

/** The few icons the icon font lacks, drawn as vectors. */
export type DrawnIconProps = SvgProps & { color?: string };

const defaultColor = '#616161';

/**
 * The two slanted rays mirror each other around x = 8, the middle of the box: they start at 2.6
 * and 13.4.
 */
export function SvgBulb({ color = defaultColor, ...rest }: DrawnIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...rest}>
      <Path
        fill={color}
        d="M8 5.5a4 4 0 0 0-2.4 7.2V14a1 1 0 0 0 1 1h2.8a1 1 0 0 0 1-1v-1.3A4 4 0 0 0 8 5.5z"
      />
      <Rect fill={color} x={7.4} y={0.5} width={1.2} height={2.8} rx={0.6} />
      <Path fill={color} d="M2.6 2.4l.85-.85 1.9 1.9-.85.85z" />
      <Path fill={color} d="M13.4 2.4l-.85-.85-1.9 1.9.85.85z" />
    </Svg>
  );
}

export function SvgLightning({ color = defaultColor, ...rest }: DrawnIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...rest}>
      <Path fill={color} d="M9.5 0.5L2.5 9h4.5l-1 6.5L13.5 7H9z" />
    </Svg>
  );
}

/**
 * Points down, since y grows downwards and the tip is at 7.25. Without fill="none" the open line
 * would be filled as a triangle.
 */
export function SvgOpenArrow({ color = defaultColor, ...rest }: DrawnIconProps) {
  return (
    <Svg width={15} height={9} viewBox="0 0 15 9" {...rest}>
      <Path d="M0.75 0.75L7.25 7.25L13.75 0.75" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The open arrow flipped within the height of 9: 0.75 becomes 8.25 and 7.25 becomes 1.75. Change
 * both together to keep them matching.
 */
export function SvgCloseArrow({ color = defaultColor, ...rest }: DrawnIconProps) {
  return (
    <Svg width={15} height={9} viewBox="0 0 15 9" {...rest}>
      <Path d="M13.75 8.25L7.25 1.75L0.75 8.25" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * A radius of 7 with a stroke of 2 reaches out to 8, exactly the edge of the box; a wider stroke
 * would be cut off.
 */
export function SvgCloseCircle({ color = defaultColor, ...rest }: DrawnIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...rest}>
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M10 6L6 10M10 10L6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="square"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The ring is one filled path of two circles, radius 8 and 6; evenodd leaves the inner one empty,
 * so the ring is 2 wide.
 */
export function SvgQuestionCircle({ color = defaultColor, ...rest }: DrawnIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8 0a8 8 0 1 0 0 16A8 8 0 1 0 8 0zm0 2a6 6 0 1 1 0 12A6 6 0 1 1 8 2z"
      />
      <Path
        fill={color}
        d="M8 4c-1.4 0-2.5 1-2.5 2.3h1.4c0-.6.5-1 1.1-1s1.1.4 1.1 1c0 1-1.7 1-1.7 2.7h1.4c0-1.2 1.7-1.4 1.7-2.7C10.5 5 9.4 4 8 4zM7.2 10h1.5v1.5H7.2z"
      />
    </Svg>
  );
}

/**
 * The dot is a 2 by 2 square rounded by 1 into a circle, centred on the stem at x = 12.5.
 */
export function SvgInformation({ color = defaultColor, ...rest }: DrawnIconProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...rest}>
      <Circle cx={12.5} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={11.5} y={6} width={2} height={2} rx={1} fill={color} />
      <Path d="M12.5 18V10" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Has a darker default of its own. The second mark repeats the first, moved 14 to the right.
 */
export function SvgQuotationMark({ color = '#424240', ...rest }: DrawnIconProps) {
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" {...rest}>
      <Path
        fill={color}
        d="M0 0h10v10c0 5.5-3.5 9.2-8.5 10l-1-2.2C3.2 16.9 5 14.6 5.2 12H0zM14 0h10v10c0 5.5-3.5 9.2-8.5 10l-1-2.2c2.7-.9 4.5-3.2 4.7-5.8H14z"
      />
    </Svg>
  );
}
