/*
 * Provides two order list pages that differ only in their subledger.
 */
import { OrderListPage } from './OrderListPage';

export const LotteryOrderListPage = (): React.JSX.Element => <OrderListPage subledger={1} />;
export const DangerousGamesOrderListPage = (): React.JSX.Element => <OrderListPage subledger={3} />;
