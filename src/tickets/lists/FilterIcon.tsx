import Svg, { Path } from 'react-native-svg';

/** The app's own drawing of the filter icons: a funnel, filled and marked with a dot while a filter is on. */
export function FilterIcon({ isActive, color }: { isActive: boolean; color: string }): React.JSX.Element {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M3 5h18l-7 8.5V19l-4 2v-7.5z"
        fill={isActive ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      {isActive && <Path d="M19 2.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z" fill={color} />}
    </Svg>
  );
}
