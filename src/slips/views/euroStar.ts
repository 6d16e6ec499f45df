import { AppColors } from '#/ui/theme/AppColors';

export const starColor = AppColors.jackpotGold;
/** A five-pointed star in a 24 × 24 box. */
export const starPath = 'M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z';
