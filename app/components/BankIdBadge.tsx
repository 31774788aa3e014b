import { Rect, Svg, SvgText } from './svg';

/** A neutral stand-in for the BankID mark; a release build draws the licensed logo in its place. */
export function BankIdBadge({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" accessibilityLabel="BankID">
      <Rect x={2} y={2} width={56} height={56} rx={10} fill="#193e4f" />
      <SvgText x={30} y={36} fontSize={15} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        BankID
      </SvgText>
    </Svg>
  );
}
