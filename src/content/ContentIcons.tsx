import { Path, Svg } from '#/platform/svg/svg';
import { AppColors } from '#/ui/theme/AppColors';

export interface ContentIconProps {
  size: number;
  color?: string;
}

/** The bullet of an unordered list: a small right-pointing chevron. */
export function ListBulletIcon({ size, color = AppColors.brandRed }: ContentIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill={color} />
    </Svg>
  );
}

/** A download: an arrow into a tray. */
export function DownloadIcon({ size, color = AppColors.brandRed }: ContentIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M5 20h14v-2H5v2zm14-9h-4V3H9v8H5l7 7 7-7z" fill={color} />
    </Svg>
  );
}

/** The long arrow behind "Mehr dazu". */
export function LongArrowRightIcon({
  size,
  color = AppColors.textDark,
}: ContentIconProps): React.JSX.Element {
  return (
    <Svg width={size * 2} height={size} viewBox="0 0 48 24" aria-hidden>
      <Path d="M0 11h42l-6-6 1.4-1.4L46 12l-8.6 8.4L36 19l6-6H0z" fill={color} />
    </Svg>
  );
}
